/*
 * Decoded answers keep apart numbers written with and without a fraction or an exponent, at the cost of one
 * plain JSON.parse. A JSON number stays a JS number when its value already says how it was written (a whole
 * value for a whole lexeme, a finite fraction for a real one). Only a real lexeme with a whole or infinite
 * value ("0.0", "1e3") becomes marked text: NUMBER_MARK followed by the lexeme. Texts of the answer that
 * begin with NUMBER_MARK get one more in front, so no text of an answer reads as a number.
 */
export const NUMBER_MARK = '\u0000';

export type JsonArray = readonly JsonValue[];

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON value in the readers' form (see `numberForReaders`, `textForReaders`). */
export type JsonValue = null | boolean | string | number | JsonArray | JsonObject;

/** A number lexeme written with a fraction or an exponent. */
export function isRealLexeme(lexeme: string): boolean {
  return /[.eE]/.test(lexeme);
}

/** A whole or infinite value of a real lexeme cannot tell how it was written, so it keeps its lexeme. */
export function keepsLexeme(lexeme: string): boolean {
  if (!isRealLexeme(lexeme)) return false;
  const value = Number(lexeme);
  return !Number.isFinite(value) || Number.isInteger(value);
}

/** A JSON number lexeme in the readers' form. */
export function numberForReaders(lexeme: string): number | string {
  return keepsLexeme(lexeme) ? NUMBER_MARK + lexeme : Number(lexeme);
}

/** A JSON text in the readers' form. */
export function textForReaders(text: string): string {
  return text.charCodeAt(0) === 0 ? NUMBER_MARK + text : text;
}

const isMarked = (value: string) => value.charCodeAt(0) === 0;

/** The text a value holds, or undefined when it is no text (a marked number is none). */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (!isMarked(value)) return value;
  return value.charCodeAt(1) === 0 ? value.slice(1) : undefined;
}

/** Whether a value is a JSON number; undefined when it is none, else whether it was written as a real. */
export function numberKindOf(value: JsonValue | undefined): 'whole' | 'real' | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isInteger(value) ? 'real' : 'whole';
  if (typeof value !== 'string' || !isMarked(value) || value.charCodeAt(1) === 0) return undefined;
  return 'real';
}

/** The value of a JSON number (see `numberKindOf`). */
export function numberValueOf(value: number | string): number {
  return typeof value === 'number' ? value : Number(value.slice(1));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
