import { describe, expect, it } from 'vitest';
import { JsonNumber } from './JsonValue';
import {
  CLIENT_NESTING_LIMIT,
  decodeJson,
  EMPTY_ERROR_LIST_EXTENSION,
  JsonSyntaxError,
  tagDataNumbers,
  untagData,
} from './losslessJson';

const nested = (depth: number, inner = '1') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
/** How many arrays are nested in a value. */
function depthOf(value: unknown): number {
  let depth = 0;
  for (let v = value; Array.isArray(v); v = v[0]) depth++;
  return depth;
}

describe('tagDataNumbers', () => {
  it('tags every number under "data" with its lexeme and leaves error paths plain', () => {
    const body =
      '{"errors": [{"message": "x", "locations": [{"line": 2, "column": 10}], "path": ["product", 0]}], "data": {"w": 1.0, "q": 1, "e": 1e3, "list": [2, -0.50]}}';
    expect(JSON.parse(tagDataNumbers(body) ?? '')).toEqual({
      errors: [{ message: 'x', locations: [{ line: 2, column: 10 }], path: ['product', 0] }],
      data: {
        w: { $number: '1.0' },
        q: { $number: '1' },
        e: { $number: '1e3' },
        list: [{ $number: '2' }, { $number: '-0.50' }],
      },
    });
  });

  it('keeps big numbers outside "data" exactly as written', () => {
    expect(tagDataNumbers('{"extensions": {"cost": 12345678901234567890.10}}')).toBe(
      '{"extensions":{"cost":12345678901234567890.10}}',
    );
  });

  it.each(['<html>busy</html>', '', '{"data": '])('gives nothing for a body that is no JSON: %j', (body) => {
    expect(tagDataNumbers(body)).toBeUndefined();
  });

  it('keeps the last of duplicate keys, as JSON.parse does', () => {
    expect(JSON.parse(tagDataNumbers('{"data": {"a": 1, "a": 2.5}}') ?? '')).toEqual({
      data: { a: { $number: '2.5' } },
    });
  });

  it('keeps a "__proto__" key as data instead of a prototype', () => {
    const tagged = JSON.parse(tagDataNumbers('{"data": {"__proto__": {"polluted": 1}}}') ?? '') as {
      data: object;
    };
    expect(Object.getPrototypeOf(tagged.data)).toBe(Object.prototype);
    expect(Object.keys(tagged.data)).toEqual(['__proto__']);
  });
});

describe('tagDataNumbers against hostile answers', () => {
  it('escapes keys of the answer that begin with "$", so no answer object reads back as a number', () => {
    const tagged = tagDataNumbers('{"data": {"q": {"$number": "7"}, "$$x": 1}, "extensions": {"$k": 2}}');
    expect(JSON.parse(tagged ?? '')).toEqual({
      data: { q: { $$number: '7' }, $$$x: { $number: '1' } },
      extensions: { $k: 2 },
    });
    expect(untagData(JSON.parse(tagged ?? '').data)).toEqual({
      q: { $number: '7' },
      $$x: new JsonNumber('1'),
    });
    expect((untagData(JSON.parse(tagged ?? '').data) as { q: unknown }).q).not.toBeInstanceOf(JsonNumber);
  });

  it.each([1_000, 10_000, 1_000_000])('hands the client at most the nesting limit of %i levels', (depth) => {
    const tagged = tagDataNumbers(`{"data": {"deep": ${nested(depth)}, "after": 2}}`);
    const body = JSON.parse(tagged ?? '') as { data: { deep: unknown; after: unknown } };
    // The root and "data" are the first two levels; the array one level past the limit arrives empty.
    expect(depthOf(body.data.deep)).toBe(CLIENT_NESTING_LIMIT - 1);
    expect(body.data.after).toEqual({ $number: '2' });
  });

  it.each([
    ['an empty list', '{"errors": [], "data": null}', 1],
    ['a list with an error', '{"errors": [{"message": "x"}], "data": null}', 0],
  ])('marks %s of errors', (_name, body, marked) => {
    const { errors } = JSON.parse(tagDataNumbers(body) ?? '') as { errors: { extensions?: object }[] };
    expect(errors.filter((e) => e.extensions && EMPTY_ERROR_LIST_EXTENSION in e.extensions)).toHaveLength(
      marked,
    );
  });
});

describe('decodeJson', () => {
  it('keeps every number as written', () => {
    expect(decodeJson('[1, 1.0, 1E2, {"a": -3}]')).toEqual([
      new JsonNumber('1'),
      new JsonNumber('1.0'),
      new JsonNumber('1E2'),
      { a: new JsonNumber('-3') },
    ]);
    expect(decodeJson('{"$number": "7"}')).not.toBeInstanceOf(JsonNumber);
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
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });
});
