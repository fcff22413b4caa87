import type { JsonObject } from '../json/JsonValue';
import { readText } from '../json/readFields';

/** A range price (also `RangeMinPrice`); the amount is the decimal text as received, never parsed. */
export interface RangeMaxPrice {
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

export const RangeMaxPrice = {
  readJson(json: JsonObject): RangeMaxPrice {
    const amount = readText(json, 'amount');
    const currencyCode = readText(json, 'currencyCode');
    return Object.freeze({ amount, currencyCode });
  },
};
