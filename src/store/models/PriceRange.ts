/*
 * Reads both ends of a price span into one frozen record, the maximum first; each end must be an
 * object, so a range lacking both fails on maxVariantPrice, and a null end fails too.
 */
import type { JsonObject } from '../json/JsonValue';
import { readObject } from '../json/readFields';
import { RangeMaxPrice } from './RangeMaxPrice';
import { RangeMinPrice } from './RangeMinPrice';

/** The span of the variants' prices. */
export interface PriceRange {
  readonly maxVariantPrice: RangeMaxPrice;
  readonly minVariantPrice: RangeMinPrice;
}

export const PriceRange = {
  readJson(json: JsonObject): PriceRange {
    const maxVariantPrice = RangeMaxPrice.readJson(readObject(json, 'maxVariantPrice'));
    const minVariantPrice = RangeMinPrice.readJson(readObject(json, 'minVariantPrice'));
    return Object.freeze({ maxVariantPrice, minVariantPrice });
  },
};
