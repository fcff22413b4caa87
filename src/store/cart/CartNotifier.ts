import { ChangeNotifier } from '@/ui/holders/ChangeNotifier';
import { Exception } from '../Exception';
import type { StorefrontHolderContext } from '../holders/StorefrontHolderContext';
import { CartLine } from './CartLine';
import { StateButtonCheckout } from './StateButtonCheckout';

/** The shop has fewer units than the add wants: a refusal the user can act on (choose another variant). */
export class QuantityNotAvailable extends Exception {
  constructor(desired: number, available: number) {
    super(`The desired quantity ${desired} is not available. Max is ${available}`);
  }
}

function quantityNotAvailable(desired: number, available: number): Exception {
  return new QuantityNotAvailable(desired, available);
}

/** The refusal inside a failed `addToCart`, if that is why it failed. */
export function quantityRefusalOf(failure: unknown): QuantityNotAvailable | undefined {
  const cause = failure instanceof Error ? failure.cause : undefined;
  return cause instanceof QuantityNotAvailable ? cause : undefined;
}

/** The cart of this run: lines are only appended or changed, never removed; nothing is saved or sent. */
export class CartNotifier extends ChangeNotifier {
  readonly holderContext: StorefrontHolderContext;
  readonly #lines: CartLine[] = [];
  #status = StateButtonCheckout.none;
  #lastAdd: Promise<unknown> = Promise.resolve();

  constructor(holderContext: StorefrontHolderContext) {
    super();
    this.holderContext = holderContext;
  }

  get lines(): readonly CartLine[] {
    return this.#lines;
  }

  get status(): StateButtonCheckout {
    return this.#status;
  }

  /**
   * Reloads the product and adds one unit of the variant when the shop has it in stock. Adds run one after
   * the other: two quick taps on a variant not yet in the cart would otherwise both make a new line.
   */
  addToCart(productId: string, variantId: string): Promise<void> {
    const add = this.#lastAdd.then(
      () => this.#add(productId, variantId),
      () => this.#add(productId, variantId),
    );
    this.#lastAdd = add;
    return add;
  }

  async #add(productId: string, variantId: string): Promise<void> {
    try {
      const index = this.#lines.findIndex((line) => line.variantId === variantId);
      if (index !== -1) this.notifyListeners();
      const repository = await this.holderContext.loadProductRepository();
      const products = await repository.fetchProductsById([productId]);
      if (products.length === 0) throw new RangeError('Index out of range: the answer holds no product');
      for (const variant of products[0].variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        // Both checks come before any change, so a refused add leaves the cart as it was.
        if (index === -1) {
          if (available < 1) throw quantityNotAvailable(1, available);
          this.#lines.push(
            new CartLine({
              quantity: 1,
              variantId,
              unitPrice: variant.priceV2.amount,
              quantityAvailable: available,
            }),
          );
        } else {
          const line = this.#lines[index];
          if (available < line.quantity + 1) throw quantityNotAvailable(line.quantity + 1, available);
          line.quantity += 1;
          line.quantityAvailable = available;
        }
        if (this.#status === StateButtonCheckout.none && this.#lines.length > 0) {
          this.#status = StateButtonCheckout.success;
        }
      }
      this.notifyListeners();
    } catch (error) {
      throw new Exception(String(error), { cause: error });
    }
  }
}
