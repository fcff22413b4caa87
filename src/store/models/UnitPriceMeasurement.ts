/*
 * Reads a variant's unit measure into a frozen record. The quantity is read as a real number and
 * the reference as a whole one, and either may be null.
 */
import type { JsonObject } from '../json/JsonValue';
import { readReal, readWhole } from '../json/readFields';

/** The measure a unit price refers to. */
export interface UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;
}

export const UnitPriceMeasurement = {
  readJson(json: JsonObject): UnitPriceMeasurement {
    const quantityValue = readReal(json, 'quantityValue');
    const referenceValue = readWhole(json, 'referenceValue');
    return Object.freeze({ quantityValue, referenceValue });
  },
};
