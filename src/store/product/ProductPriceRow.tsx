/*
 * Turns the page's option selection into the price line of a product. The chosen options become a
 * key, the key picks the prices, and these decide whether one or two texts are drawn. Both texts
 * share one base style and shrink on their own when they do not fit their part of the row.
 */
import { argbToCss, withOpacity } from '@/config/theme/argb';
import { useAppTheme } from '@/shell/ThemeScope';
import { useOptionSelection } from '../holders/optionSelectionHolders';
import type { Product } from '../models/Product';
import { amountText } from './amountText';
import { priceRowCurrencySymbol } from './priceRowCurrencySymbol';
import { selectedPrices, showsCompareAtPrice } from './selectedPrices';
import { selectionKey } from './selectionKey';
import { ScaleDownText } from './ScaleDownText';
import { slotCss } from './textCss';

// The row's one gap lies between the compare-at text and the price.
const GAP = 8;

/** The selected variant's price, after its compare-at price struck through when that is higher. */
export function ProductPriceRow({ product }: { product: Product }) {
  const theme = useAppTheme();
  const selection = useOptionSelection(product.id ?? '');
  const prices = selectedPrices(product, selectionKey(selection));
  // Without prices the row leaves the page entirely; the variant read below relies on this, as it
  // would throw on an empty list.
  if (!prices) return null;
  const { colorScheme } = theme;
  // The currency comes from the first variant, whichever variant is selected.
  const code = product.variants[0].priceV2.currencyCode;
  const style = slotCss(theme, 5, {
    color: colorScheme.mainColor,
    fontFamily: 'Roboto',
    fontFamilyFallback: undefined,
  });
  const compareAt = showsCompareAtPrice(prices) ? prices.compareAtPrice : undefined;
  // Two texts split what the gap leaves: in a row with 308px inside its padding each may take (308
  // - 8) / 2 = 150px.
  const share = compareAt === undefined ? '100%' : `calc((100% - ${GAP}px) / 2)`;
  return (
    <div
      data-testid="price-row"
      // Announced as a whole when a chip changes the price.
      aria-live="polite"
      aria-atomic="true"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 32px',
      }}
    >
      {compareAt !== undefined && (
        <>
          <ScaleDownText
            text={`${priceRowCurrencySymbol(code)}${amountText(compareAt)}`}
            share={share}
            style={{
              ...style,
              color: argbToCss(withOpacity(colorScheme.onBackgroundColor, 0.3)),
              textDecoration: 'line-through',
            }}
          />
          <span style={{ flex: `0 0 ${GAP}px` }} />
        </>
      )}
      <ScaleDownText
        text={`${priceRowCurrencySymbol(code)}${amountText(prices.price)}`}
        share={share}
        style={style}
      />
    </div>
  );
}
