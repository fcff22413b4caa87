/**
 * A JSON number as it was written, so readers can tell `1` from `1.0`. A class instance: no value decoded from
 * answer text can be one, so an answer's own `{"$number": "7"}` object stays an object.
 */
export class JsonNumber {
  readonly lexeme: string;

  constructor(lexeme: string) {
    this.lexeme = lexeme;
    Object.freeze(this);
  }
}

export type JsonArray = readonly JsonValue[];

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON value whose numbers keep their lexeme. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

/** A number lexeme written with a fraction or an exponent. */
export function isRealLexeme(lexeme: string): boolean {
  return /[.eE]/.test(lexeme);
}
