import { VariantPrice } from './VariantPrice';

/** A variant's compare-at price: the same two fields as `VariantPrice`, its amount parsed the same way. */
export type VariantCompareAtPrice = VariantPrice;

export const VariantCompareAtPrice = { readJson: VariantPrice.readJson };
