import type { Product } from '../models/Product';
import type { VariantPrice } from '../models/VariantPrice';
import { variantMatchesKey } from './variantMatchesKey';

export interface SelectedPrices {
  readonly price: number;
  /** Undefined when the deciding variant has no compare-at price. */
  readonly compareAtPrice: number | undefined;
}

function pricesOf(priceV2: VariantPrice, compareAtPriceV2: VariantPrice | null): SelectedPrices {
  return { price: priceV2.amount, compareAtPrice: compareAtPriceV2?.amount };
}

/**
 * The prices the price row shows: the first variant's, replaced by those of the last variant that answers the
 * key. Undefined for a product without variants.
 */
export function selectedPrices(product: Product, key: string): SelectedPrices | undefined {
  const [first] = product.variants;
  if (!first) return undefined;
  let prices = pricesOf(first.priceV2, first.compareAtPriceV2);
  for (const variant of product.variants) {
    if (variantMatchesKey(variant, key)) prices = pricesOf(variant.priceV2, variant.compareAtPriceV2);
  }
  return prices;
}

/** The compare-at price is shown only when it is above the price. */
export function showsCompareAtPrice(
  prices: SelectedPrices,
): prices is SelectedPrices & { compareAtPrice: number } {
  return prices.compareAtPrice !== undefined && prices.compareAtPrice > prices.price;
}
