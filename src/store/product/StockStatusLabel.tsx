import { argbToCss } from '@/config/theme/argb';
import { useOptionSelection } from '../holders/optionSelectionHolders';
import type { Product } from '../models/Product';
import { selectionKey } from './selectionKey';
import { VariantSelection } from './VariantSelection';

export const STOCK_RED = 0xfff44336;
export const STOCK_GREEN = 0xff4caf50;

export function stockStatus(selection: VariantSelection): { text: string; color: number } {
  if (!selection.hasMatchingVariant) return { text: 'Select product option', color: STOCK_RED };
  if (selection.selectionInStock) return { text: 'In Stock', color: STOCK_GREEN };
  return { text: 'Not In Stock', color: STOCK_RED };
}

/** Whether the selected variant is in stock; keeps the surrounding text style, only its colour changes. */
export function StockStatusLabel({ product }: { product: Product }) {
  const selection = useOptionSelection(product.id ?? '');
  const status = stockStatus(new VariantSelection(selectionKey(selection), product));
  return (
    // Announced when a chip changes it: the user learns whether the choice is in stock.
    <span
      data-testid="stock-status"
      aria-live="polite"
      aria-atomic="true"
      style={{ color: argbToCss(status.color) }}
    >
      {status.text}
    </span>
  );
}
