import type { JsonObject } from '../json/JsonValue';
import { readOptionalArray, readText } from '../json/readFields';
import { OptionValues } from './OptionValues';

/** An option of a product (such as size or colour) with its values. */
export interface ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: OptionValues;
}

export const ProductOption = {
  readJson(json: JsonObject): ProductOption {
    const id = readText(json, 'id');
    const name = readText(json, 'name');
    const values = new OptionValues(readOptionalArray(json, 'values'));
    return Object.freeze({ id, name, values });
  },
};
