import type { JsonObject } from '../json/JsonValue';
import { readDecimalAmount, readText } from '../json/readFields';

/** A variant's price (also its compare-at price); the amount is parsed from the decimal text of the answer. */
export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | null;
}

export const VariantPrice = {
  readJson(json: JsonObject): VariantPrice {
    const amount = readDecimalAmount(json, 'amount');
    const currencyCode = readText(json, 'currencyCode');
    return Object.freeze({ amount, currencyCode });
  },
};
