/*
 * Turns a variant's price, and its compare-at price when that is higher, into one or two texts
 * side by side. Both texts share the symbol, the font and an equal share of the row's width;
 * colour and strike-through set them apart.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '@/config/theme/argb';
import { textStyleToCss, type TextStyle } from '@/config/theme/TextStyle';
import { useAppTheme } from '@/shell/ThemeScope';
import type { ProductVariant } from '../models/ProductVariant';
import { amountText } from '../product/amountText';
import { ScaleDownText } from '../product/ScaleDownText';
import { cardCurrencySymbol } from './cardCurrencySymbol';

export interface ProductCardPriceProps {
  variant: ProductVariant;
  style: TextStyle;
}

/**
 * In CSS pixels; it enters both the spacer and the width calculation, which must agree for the row
 * to fit.
 */
const GAP = 8;

/** A card's price row: the compare-at price struck through when it is above the price, then the price. */
export function ProductCardPrice({ variant, style }: ProductCardPriceProps) {
  const theme = useAppTheme();
  // Taken from the price's currency and used for the compare-at text as well.
  const symbol = cardCurrencySymbol(variant.priceV2.currencyCode);
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  // Strictly above: 30 against 25 shows both, 25 against 25 only the price. A missing compare-at
  // price is undefined here and shows nothing.
  const showsCompareAt = compareAt !== undefined && compareAt > price;
  // The fallback list is cleared so that the one from the card's text style does not follow
  // Roboto.
  const roboto: TextStyle = { ...style, fontFamily: 'Roboto', fontFamilyFallback: undefined };
  const priceCss = textStyleToCss(roboto);
  // With 200px inside the padding, two prices get (200 - 8) / 2 = 96px each; a lone price may use
  // all 200px.
  const share = showsCompareAt ? `calc((100% - ${GAP}px) / 2)` : '100%';
  const compareAtCss: CSSProperties = {
    ...textStyleToCss({ ...roboto, color: withOpacity(theme.colorScheme.onSurfaceColor, 0.3) }),
    textDecoration: 'line-through',
    // The strike line keeps the price's colour.
    textDecorationColor: style.color === undefined ? undefined : argbToCss(style.color),
  };
  return (
    <div
      data-testid="card-price-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        padding: '0 16px',
      }}
    >
      {showsCompareAt && (
        <>
          <ScaleDownText text={`${symbol}${amountText(compareAt)}`} share={share} style={compareAtCss} />
          <span style={{ flex: `0 0 ${GAP}px` }} />
        </>
      )}
      <ScaleDownText text={`${symbol}${amountText(price)}`} share={share} style={priceCss} />
    </div>
  );
}
