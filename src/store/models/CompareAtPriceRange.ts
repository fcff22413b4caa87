import { PriceRange } from './PriceRange';

/** The span of the variants' compare-at prices: the same two fields as `PriceRange`. */
export type CompareAtPriceRange = PriceRange;

export const CompareAtPriceRange = { readJson: PriceRange.readJson };
