/**
 * A JSON number as it was written, so readers can tell `1` from `1.0`. The key cannot clash with a field of
 * an answer: GraphQL names never contain "$".
 */
export interface JsonNumber {
  readonly $number: string;
}

export type JsonArray = readonly JsonValue[];

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON value whose numbers keep their lexeme. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

export function isJsonNumber(value: unknown): value is JsonNumber {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '$number' && typeof (value as JsonNumber).$number === 'string';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

/** A number lexeme written with a fraction or an exponent. */
export function isRealLexeme(lexeme: string): boolean {
  return /[.eE]/.test(lexeme);
}
