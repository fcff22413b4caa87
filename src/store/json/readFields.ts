import {
  isJsonObject,
  numberKindOf,
  numberValueOf,
  textOf,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
import { ReadMissingObjectError, ReadNumberFormatError, ReadTypeError } from './ProductReadError';

// Field readers shared by the product records. Each looks its key up by exact name among the object's own
// keys, so a key such as "constructor" never finds something inherited.

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function valueAt(json: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function isNothing(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

/** How a failure names the value it found. */
export function describeKind(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (typeof value === 'boolean') return 'a flag';
  const kind = numberKindOf(value as JsonValue);
  if (kind !== undefined) return kind === 'real' ? 'a real number' : 'a whole number';
  if (typeof value === 'string') return 'a text';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

export function readText(json: JsonObject, key: string): string | null {
  const value = valueAt(json, key);
  if (isNothing(value)) return null;
  const text = textOf(value);
  if (text === undefined) throw new ReadTypeError(key, 'a text', describeKind(value));
  return text;
}

export function readFlag(json: JsonObject, key: string): boolean | null {
  const value = valueAt(json, key);
  if (isNothing(value)) return null;
  if (typeof value !== 'boolean') throw new ReadTypeError(key, 'a flag', describeKind(value));
  return value;
}

/** A number written without fraction or exponent. */
export function readWhole(json: JsonObject, key: string): number | null {
  const value = valueAt(json, key);
  if (isNothing(value)) return null;
  if (numberKindOf(value) !== 'whole') throw new ReadTypeError(key, 'a whole number', describeKind(value));
  const whole = numberValueOf(value as number);
  // Held as a double, a whole number beyond 2^53 would silently change; refuse it instead.
  if (!Number.isSafeInteger(whole))
    throw new ReadTypeError(key, 'a whole number', 'a whole number too large to hold exactly');
  return whole;
}

/** A number written with a fraction or an exponent. */
export function readReal(json: JsonObject, key: string): number | null {
  const value = valueAt(json, key);
  if (isNothing(value)) return null;
  if (numberKindOf(value) !== 'real') throw new ReadTypeError(key, 'a real number', describeKind(value));
  return numberValueOf(value as number | string);
}

function asObject(value: JsonValue | undefined, key: string): JsonObject {
  if (isNothing(value)) throw new ReadMissingObjectError(key, 'an object');
  if (!isJsonObject(value)) throw new ReadTypeError(key, 'an object', describeKind(value));
  return value;
}

/** A required nested object. */
export function readObject(json: JsonObject, key: string): JsonObject {
  return asObject(valueAt(json, key), key);
}

/** A nested object that may be absent or null. */
export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = valueAt(json, key);
  return isNothing(value) ? null : asObject(value, key);
}

function asArray(value: JsonValue | undefined, key: string): JsonArray {
  if (isNothing(value)) throw new ReadMissingObjectError(key, 'a list');
  if (!Array.isArray(value)) throw new ReadTypeError(key, 'a list', describeKind(value));
  return value as JsonArray;
}

/** A connection: `{ edges: [{ node: {...} }, ...] }`, one entry per edge, read edge by edge. */
export function readConnection<T>(
  json: JsonObject,
  key: string,
  readNode: (node: JsonObject) => T,
): readonly T[] {
  const edges = asArray(valueAt(readObject(json, key), 'edges'), 'edges');
  return Object.freeze(edges.map((edge) => readNode(readObject(asObject(edge, 'edges'), 'node'))));
}

/** A plain list of objects. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readElement: (element: JsonObject) => T,
): readonly T[] {
  return Object.freeze(
    asArray(valueAt(json, key), key).map((element) => readElement(asObject(element, key))),
  );
}

/** A list that may be absent or null; its elements are left untested. */
export function readOptionalArray(json: JsonObject, key: string): JsonArray | null {
  const value = valueAt(json, key);
  return isNothing(value) ? null : asArray(value, key);
}

/** A required text holding a decimal number, parsed. */
export function readDecimalAmount(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  const text = textOf(value);
  if (text === undefined)
    throw new ReadTypeError(key, 'a text holding a decimal number', describeKind(value));
  if (!decimalNumber.test(text)) throw new ReadNumberFormatError(key, text);
  return Number(text);
}
