/*
 * Runs pairs of lists, maps, records and primitives through the deep comparison, and requires
 * matching hashes wherever a pair counts as equal.
 */
import { describe, expect, it } from 'vitest';
import { valueHash, valuesEqual } from './valueEquality';

class Rec {
  constructor(readonly a: number) {}
  equals(o: unknown) {
    return o instanceof Rec && o.a === this.a;
  }
  hashCode() {
    return this.a;
  }
}

describe('valuesEqual / valueHash', () => {
  it.each([
    ['distinct lists with equal items', [1, 'a', [2]], [1, 'a', [2]], true],
    ['lists of other length', [1], [1, 2], false],
    ['maps by key and value', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['records by their own rule', new Rec(1), new Rec(1), true],
    ['plain objects by fields', { x: [1], y: 'b' }, { y: 'b', x: [1] }, true],
    ['different types', 1, '1', false],
    ['NaN equals NaN', NaN, NaN, true],
  ])('%s', (_label, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // Unequal pairs are left out because they may share a hash: 1 and '1' both hash the text "1".
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('compares class instances without equals by identity', () => {
    class P {
      x = 1;
    }
    // Both have x = 1, but their prototype is not Object.prototype, so the fields are never
    // compared.
    expect(valuesEqual(new P(), new P())).toBe(false);
  });
});
