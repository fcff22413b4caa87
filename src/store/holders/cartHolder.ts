import { CartNotifier } from '../cart/CartNotifier';
import { storefrontHolderContext } from './StorefrontHolderContext';

let cart: CartNotifier | undefined;

/** The one cart of the run, made at its first use. */
export const cartHolder = {
  read(): CartNotifier {
    cart ??= new CartNotifier(storefrontHolderContext);
    return cart;
  },
  /** Forgets the cart (tests). */
  clear(): void {
    cart = undefined;
  },
};
