/*
 * Table-driven checks of three small pure functions behind the recommendation cards: font weight,
 * currency symbol and error text. They need no rendering and share no state, so a row can be added
 * or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { Exception } from '../Exception';
import { cardCurrencySymbol } from './cardCurrencySymbol';
import { recommendationsErrorText } from './recommendationsErrorText';
import { twoStepsHeavier } from './twoStepsHeavier';

describe('twoStepsHeavier', () => {
  // The last rows pin the ceiling: 800 is step 7, two more make 9, Math.min cuts that to 8, and (8
  // + 1) * 100 gives 900.
  it.each([
    [100, 300],
    [300, 500],
    [400, 600],
    [700, 900],
    [800, 900],
    [900, 900],
  ])('weight %d becomes %d', (weight, heavier) => {
    expect(twoStepsHeavier({ fontSize: 14, fontWeight: weight })).toEqual({
      fontSize: 14,
      fontWeight: heavier,
    });
  });

  it('leaves a style without a weight without one', () => {
    expect(twoStepsHeavier({ fontSize: 14 }).fontWeight).toBeUndefined();
  });
});

describe('cardCurrencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    // Known to the formatter, but without a symbol of its own: the code itself.
    ['CHF', 'CHF'],
    // Refused by the formatter: the bare code, no blank after it.
    ['EURO', 'EURO'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (code, symbol) => {
    expect(cardCurrencySymbol(code)).toBe(symbol);
  });
});

describe('recommendationsErrorText', () => {
  // The expected texts rest on String(failure), which puts an error's name before its message but
  // leaves a thrown text bare.
  it.each([
    [
      'a repository failure',
      new Exception('Error: recommended products not received'),
      'Error: Exception: Error: recommended products not received',
    ],
    ['any other error', new TypeError('boom'), 'Error: TypeError: boom'],
    ['a thrown text', 'offline', 'Error: offline'],
  ])('%s', (_, failure, text) => {
    expect(recommendationsErrorText(failure)).toBe(text);
  });
});
