/*
 * Tests the two ways an answer's JSON text is prepared for its readers: rewriting it so that a
 * plain JSON.parse keeps real and whole numbers apart, and decoding it directly. The rewriting
 * cases run through both the quick pass and the full scanner, parse the result as the client
 * would, and read numbers back with the readers' own helpers. Further cases cover malformed text,
 * duplicate keys and extreme nesting.
 */
import { describe, expect, it } from 'vitest';
import { numberKindOf, numberValueOf, textOf, type JsonValue } from './JsonValue';
import {
  CLIENT_NESTING_LIMIT,
  decodeJson,
  EMPTY_ERROR_LIST_EXTENSION,
  JsonSyntaxError,
  markAnswerNumbers,
} from './losslessJson';

const nested = (depth: number, inner = '1') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
/** How many arrays are nested in a value. */
function depthOf(value: unknown): number {
  let depth = 0;
  // Follows first elements in a loop, as recursion would overflow the stack at a million levels.
  // An empty array still counts: `[[]]` gives 2.
  for (let v = value; Array.isArray(v); v = v[0]) depth++;
  return depth;
}

/** A number as the readers take it: its kind and value, or undefined for no number. */
const numberOf = (value: JsonValue) => {
  const kind = numberKindOf(value);
  return kind && [kind, numberValueOf(value as number | string)];
};

// An answer with a text holding the mark takes the full scanner; every other answer here the quick pass.
const routes: [string, (body: string) => string][] = [
  ['the quick pass', (body) => body],
  ['the full scanner', (body) => body.replace('{', '{"pad": "\\u0000", ')],
];
function clientParse(body: string): Record<string, unknown> {
  const parsed = JSON.parse(markAnswerNumbers(body) ?? body) as Record<string, unknown>;
  // Removes the member that the full scanner's route adds, so both routes can share one expected
  // result.
  delete parsed.pad;
  return parsed;
}

describe.each(routes)('markAnswerNumbers through %s', (_route, route) => {
  it('keeps apart numbers under "data" written with and without a fraction and leaves the rest plain', () => {
    const body =
      '{"errors": [{"message": "x", "locations": [{"line": 2, "column": 10}], "path": ["product", 0]}], "data": {"w": 1.0, "q": 1, "e": 1e3, "r": 2.5, "list": [2, -0.50, -0.0, 1E400]}, "extensions": {"cost": 1.0}}';
    const answer = clientParse(route(body)) as {
      data: Record<string, JsonValue>;
      errors: unknown;
      extensions: unknown;
    };
    const { w, q, e, r, list } = answer.data;
    // 1.0, 1e3, -0.0 and 1E400 have whole or infinite values, so they arrive as marked text; 2.5
    // and -0.50 stay plain numbers, whose fraction already shows they are real.
    expect([w, q, e, r, ...(list as JsonValue[])].map(numberOf)).toEqual([
      ['real', 1],
      ['whole', 1],
      ['real', 1000],
      ['real', 2.5],
      ['whole', 2],
      ['real', -0.5],
      ['real', -0],
      ['real', Infinity],
    ]);
    expect(answer.errors).toEqual([
      { message: 'x', locations: [{ line: 2, column: 10 }], path: ['product', 0] },
    ]);
    expect(answer.extensions).toEqual({ cost: 1 });
  });

  it('gives no answer object or text the look of a number', () => {
    // The text under "t" decodes to the mark followed by 7.0, exactly how a marked number looks.
    // The scanner puts a second mark in front, and `textOf` takes it off again.
    const answer = clientParse(route('{"data": {"q": {"$number": "7"}, "$$x": 1, "t": "\\u00007.0"}}')) as {
      data: Record<string, JsonValue>;
    };
    expect(answer.data.q).toEqual({ $number: '7' });
    expect(numberOf(answer.data.$$x)).toEqual(['whole', 1]);
    expect([numberKindOf(answer.data.t), textOf(answer.data.t)]).toEqual([undefined, '\u00007.0']);
  });

  it.each([
    ['an empty list', '{"errors": [ ], "data": null}', 1],
    ['a list with an error', '{"errors": [{"message": "x"}], "data": null}', 0],
  ])('marks %s of errors', (_name, body, marked) => {
    const { errors } = clientParse(route(body)) as { errors: { extensions?: object }[] };
    expect(errors.filter((e) => e.extensions && EMPTY_ERROR_LIST_EXTENSION in e.extensions)).toHaveLength(
      marked,
    );
  });

  it.each(['{"data": 01.0}', '{"data": [1.0,]}', '{"data": 1.0.5}', '{"data": "1.0}', '{"data": '])(
    'leaves a body that is no JSON for the client to refuse: %j',
    (body) => {
      const marked = markAnswerNumbers(route(body));
      // The marked text may be undefined, so the body itself is parsed, or still broken: the quick
      // pass marks the 1.0 in `[1.0,]` but leaves the trailing comma for JSON.parse to refuse.
      expect(() => JSON.parse(marked ?? body) as unknown).toThrow(SyntaxError);
    },
  );
});

describe('markAnswerNumbers against hostile answers', () => {
  it('keeps big numbers outside "data" exactly as written', () => {
    // At this size the parsed value is whole, so under "data" the number would be marked; only its
    // place outside keeps it as written.
    const body = '{"extensions": {"cost": 12345678901234567890.10}}';
    expect(markAnswerNumbers(body)).toBe(body);
  });

  it.each(['<html>busy</html>', ''])('hands on a body that is no JSON unchanged: %j', (body) => {
    expect(markAnswerNumbers(body) ?? body).toBe(body);
  });

  it('keeps the last of duplicate keys, and a "__proto__" key as data instead of a prototype', () => {
    const answer = clientParse('{"data": {"a": 1, "a": 2.0, "__proto__": {"polluted": 1}}}') as {
      data: Record<string, JsonValue>;
    };
    expect(numberOf(answer.data.a)).toEqual(['real', 2]);
    expect(Object.getPrototypeOf(answer.data)).toBe(Object.prototype);
    expect(Object.keys(answer.data)).toEqual(['a', '__proto__']);
  });

  it.each([1_000, 10_000, 1_000_000])('hands the client at most the nesting limit of %i levels', (depth) => {
    // With a limit of 64, arrays fill levels 3 to 64, which makes 62, and one empty array replaces
    // the rest.
    const answer = clientParse(`{"data": {"deep": ${nested(depth)}, "after": 2.0}}`) as {
      data: { deep: unknown; after: JsonValue };
    };
    // The root and "data" are the first two levels; the array one level past the limit arrives empty.
    expect(depthOf(answer.data.deep)).toBe(CLIENT_NESTING_LIMIT - 1);
    // Tokens are dropped only until the emptied array closes; a miscount there would lose this
    // later member or its mark.
    expect(numberOf(answer.data.after)).toEqual(['real', 2]);
  });

  it('passes an answer nested just within the limit by the quick pass unchanged', () => {
    const body = `{"data": {"deep": ${nested(CLIENT_NESTING_LIMIT - 3)}}}`;
    // Root, "data" and 61 arrays make 63 levels, the most the quick pass takes. The full scanner
    // would write the text without its spaces, so equality also shows which route ran.
    expect(markAnswerNumbers(body)).toBe(body);
  });
});

describe('decodeJson', () => {
  it('decodes into the form of the readers', () => {
    const decoded = decodeJson('[1, 1.0, 1E2, 0.5, {"a": -3}, "\\u00001"]') as JsonValue[];
    expect(decoded.slice(0, 4).map(numberOf)).toEqual([
      ['whole', 1],
      ['real', 1],
      ['real', 100],
      ['real', 0.5],
    ]);
    expect(decoded[4]).toEqual({ a: -3 });
    expect([numberKindOf(decoded[5]), textOf(decoded[5])]).toEqual([undefined, '\u00001']);
    expect(decodeJson('{"$number": "7"}')).toEqual({ $number: '7' });
  });

  it('decodes a million levels of nesting', () => {
    expect(depthOf(decodeJson(nested(1_000_000)))).toBe(1_000_000);
  });

  it.each([
    ['nothing', ''],
    ['a trailing comma', '[1,]'],
    ['a missing colon', '{"a" 1}'],
    ['a leading zero', '01'],
    ['a bad escape', '"\\x"'],
    ['text after the value', '[1] 2'],
    ['a broken literal', '{"a": tru}'],
    ['deep nesting left open', nested(100_000, '').slice(0, 150_000)],
  ])('fails on %s with a JsonSyntaxError only', (_name, text) => {
    // The class matters: a stack overflow on the 50,000 arrays left open would throw a RangeError
    // instead. For `01` the number ends after the 0, and the 1 fails as text after the value.
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });
});
