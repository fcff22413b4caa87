import { argbToCss, type Argb } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss } from '@/config/theme/TextStyle';
import { cartHolder } from '../holders/cartHolder';
import type { Product } from '../models/Product';
import type { SnackBarHost } from '../product/PageSnackBarHost';
import { quantityRefusalOf } from './CartNotifier';
import { StateButtonCheckout } from './StateButtonCheckout';

export const ADDED_TO_CART_TEXT = 'Added to cart';
export const ADDED_TO_CART_DURATION_MS = 4000;

/** What the add-to-cart bar captured when it was built. */
export interface AddToCartTap {
  readonly product: Product;
  /** The empty text when no variant matches the selection. */
  readonly selectedVariantId: string;
  readonly theme: AppTheme;
  readonly snackBarHost: SnackBarHost;
}

function showSnackBar(tap: AddToCartTap, message: string, background: Argb, textColor: Argb): void {
  tap.snackBarHost.show({
    message,
    durationMs: ADDED_TO_CART_DURATION_MS,
    background: argbToCss(background),
    textStyle: textStyleToCss({ ...resolvedTextStyle(tap.theme, 'textTheme', 8), color: textColor }),
  });
}

/**
 * Adds the selected variant (the first one when the capture holds none) and, once any add has succeeded,
 * shows "Added to cart". A failed add rejects, and the app's handler of uncaught errors reports it; when the
 * shop refused the quantity, the page's snack bar tells the user so as well.
 */
export async function onAddToCartPressed(tap: AddToCartTap): Promise<void> {
  const variantId =
    tap.selectedVariantId === '' ? (tap.product.variants[0]?.id ?? '') : tap.selectedVariantId;
  const { colorScheme } = tap.theme;
  try {
    await cartHolder.read().addToCart(tap.product.id ?? '', variantId);
  } catch (error) {
    const refusal = quantityRefusalOf(error);
    if (refusal) showSnackBar(tap, refusal.message, colorScheme.errorColor, colorScheme.onErrorColor);
    throw error;
  }
  if (cartHolder.read().status !== StateButtonCheckout.success) return;
  showSnackBar(tap, ADDED_TO_CART_TEXT, colorScheme.mainColor, colorScheme.onMainColor);
}
