import type { Product } from '../models/Product';
import type { ProductVariant } from '../models/ProductVariant';
import { variantMatchesKey } from './variantMatchesKey';

/** The variant that a page's selection key names, and what follows from it; made afresh for each build. */
export class VariantSelection {
  readonly selectionKey: string;
  readonly product: Product;

  constructor(selectionKey: string, product: Product) {
    this.selectionKey = selectionKey;
    this.product = product;
  }

  /** Of two variants with one title the later decides. */
  #lastMatch(): ProductVariant | undefined {
    return this.product.variants.findLast((variant) => variantMatchesKey(variant, this.selectionKey));
  }

  /** The id of the matching variant; the empty text when none matches. */
  get selectedVariantId(): string {
    const match = this.#lastMatch();
    return match ? (match.id ?? '') : '';
  }

  /** Whether the matching variant has at least one unit; a variant that gives no quantity has none. */
  get selectionInStock(): boolean {
    return (this.#lastMatch()?.quantityAvailable ?? 0) >= 1;
  }

  get hasMatchingVariant(): boolean {
    return this.product.variants.some((variant) => variantMatchesKey(variant, this.selectionKey));
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.selectionInStock;
  }
}
