/*
 * Draws the add-to-cart button from the page's current option selection. Each render builds a new
 * `VariantSelection` from that selection and the product, and it decides the label, whether the
 * button is enabled and which variant id a tap passes on. The tap also hands over the page's
 * snack-bar host, so the bar must be rendered inside `PageSnackBarHost`.
 */
import Button from '@mui/material/Button';
import { argbToCss } from '@/config/theme/argb';
import { useAppTheme } from '@/shell/ThemeScope';
import { onAddToCartPressed } from '../cart/onAddToCartPressed';
import { useOptionSelection } from '../holders/optionSelectionHolders';
import type { Product } from '../models/Product';
import { useSnackBarHost } from './PageSnackBarHost';
import { selectionKey } from './selectionKey';
import { VariantSelection } from './VariantSelection';

/**
 * The order of the tests matters: the second is reached with a match only when stock is lacking. A
 * match with no stock gives 'NOT IN STOCK'; without a match the stock flag has no effect and the
 * result is 'SELECT PRODUCT OPTION'.
 */
export function addToCartLabel(selection: VariantSelection): string {
  if (selection.hasMatchingVariant && selection.selectionInStock) return 'ADD TO CART';
  if (selection.hasMatchingVariant) return 'NOT IN STOCK';
  return 'SELECT PRODUCT OPTION';
}

/** The add-to-cart button; it acts only while the selection names a variant in stock. */
export function AddToCartBar({ product }: { product: Product }) {
  const theme = useAppTheme();
  const snackBarHost = useSnackBarHost();
  // The fallback to an empty id is the same as in `OptionValueChip`, so chips and button look up
  // the selection under the same key.
  const selection = new VariantSelection(selectionKey(useOptionSelection(product.id ?? '')), product);
  const { selectedVariantId, canAddToCart } = selection;
  const { mainColor, onMainColor } = theme.colorScheme;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 32px',
      }}
    >
      <Button
        variant="contained"
        disableElevation
        disabled={!canAddToCart}
        onClick={
          canAddToCart
            ? // Nobody waits for the tap; a failed add is left to the handler of uncaught errors.
              () => void onAddToCartPressed({ product, selectedVariantId, theme, snackBarHost })
            : undefined
        }
        sx={{
          width: 500,
          maxWidth: '100%',
          height: 60,
          fontSize: 20,
          backgroundColor: argbToCss(mainColor),
          color: argbToCss(onMainColor),
          '&:hover': { backgroundColor: argbToCss(mainColor) },
        }}
      >
        {addToCartLabel(selection)}
      </Button>
    </div>
  );
}
