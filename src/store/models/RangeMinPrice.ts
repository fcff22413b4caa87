import { RangeMaxPrice } from './RangeMaxPrice';

/** The lowest price of a range: the same two fields as `RangeMaxPrice`. */
export type RangeMinPrice = RangeMaxPrice;

export const RangeMinPrice = { readJson: RangeMaxPrice.readJson };
