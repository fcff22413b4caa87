import { argbToCss } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss } from '@/config/theme/TextStyle';
import { cartHolder } from '../holders/cartHolder';
import type { Product } from '../models/Product';
import type { SnackBarHost } from '../product/PageSnackBarHost';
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

/**
 * Adds the selected variant (the first one when the capture holds none) and, once any add has succeeded,
 * shows "Added to cart". It catches nothing: a failed add rejects, and the app's handler of uncaught errors
 * reports it.
 */
export async function onAddToCartPressed(tap: AddToCartTap): Promise<void> {
  const variantId =
    tap.selectedVariantId === '' ? (tap.product.variants[0]?.id ?? '') : tap.selectedVariantId;
  await cartHolder.read().addToCart(tap.product.id ?? '', variantId);
  if (cartHolder.read().status !== StateButtonCheckout.success) return;
  const { colorScheme } = tap.theme;
  tap.snackBarHost.show({
    message: ADDED_TO_CART_TEXT,
    durationMs: ADDED_TO_CART_DURATION_MS,
    background: argbToCss(colorScheme.mainColor),
    textStyle: textStyleToCss({
      ...resolvedTextStyle(tap.theme, 'textTheme', 8),
      color: colorScheme.onMainColor,
    }),
  });
}
