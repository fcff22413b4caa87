/*
 * Reads one name and value pair of a variant's `selectedOptions` into a frozen record; either text
 * may be null.
 */
import type { JsonObject } from '../json/JsonValue';
import { readText } from '../json/readFields';

/** The value a variant has for one option. */
export interface SelectedOption {
  readonly name: string | null;
  readonly value: string | null;
}

export const SelectedOption = {
  readJson(json: JsonObject): SelectedOption {
    const name = readText(json, 'name');
    const value = readText(json, 'value');
    return Object.freeze({ name, value });
  },
};
