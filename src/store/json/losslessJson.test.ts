import { describe, expect, it } from 'vitest';
import { decodeJson, tagDataNumbers } from './losslessJson';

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

  it.each([
    [
      'numbers inside strings, escaped quotes among them',
      '{"data": {"t": "a \\"1.0\\" b: 2,", "n": 3}}',
      { t: 'a "1.0" b: 2,', n: { $number: '3' } },
    ],
    [
      '"data" as a value or a nested key',
      '{"x": "data", "y": {"data": 1}, "data": {"data": 2.0}}',
      { data: { $number: '2.0' } },
    ],
    ['a number as the whole of "data"', '{"data" : 5, "z": [6]}', { $number: '5' }],
  ])('tags only the numbers of "data": %s', (_name, body, data) => {
    expect((JSON.parse(tagDataNumbers(body) ?? '') as { data: unknown }).data).toEqual(data);
  });

  it('keeps big numbers outside "data" exactly as written', () => {
    const body = '{"extensions": {"cost": 12345678901234567890.10}}';
    expect(tagDataNumbers(body)).toBe(body);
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

describe('decodeJson', () => {
  it('keeps every number as written', () => {
    expect(decodeJson('[1, 1.0, 1E2, {"a": -3}]')).toEqual([
      { $number: '1' },
      { $number: '1.0' },
      { $number: '1E2' },
      { a: { $number: '-3' } },
    ]);
  });
});
