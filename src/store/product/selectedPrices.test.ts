/*
 * Checks the pieces of the price row separately: which variant's prices are picked for a selection
 * key, when the compare-at price shows, how an amount is written and which symbol precedes it. The
 * first group shares one product whose variants differ in how price and compare-at price relate.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amountText';
import { priceRowCurrencySymbol } from './priceRowCurrencySymbol';
import { selectedPrices, showsCompareAtPrice } from './selectedPrices';
import { testProduct } from './testing/productFixture';

/**
 * "Blue" occurs twice with different prices, so the result tells which match decided. Only the
 * first variant costs 30, which makes the fallback for an unmatched key recognisable.
 */
const product = testProduct({
  variants: [
    { id: '1', title: 'Red', price: '30.0', compareAt: '35.0', quantityAvailable: 1 },
    { id: '2', title: 'Blue', price: '20.0', compareAt: '25.0', quantityAvailable: 1 },
    { id: '3', title: 'Green', price: '20.0', compareAt: '20.0', quantityAvailable: 1 },
    { id: '4', title: 'Black', price: '20.0', quantityAvailable: 1 },
    { id: '5', title: 'Blue', price: '21.0', compareAt: '19.0', quantityAvailable: 1 },
  ],
});

describe('selectedPrices', () => {
  it.each([
    ['no match keeps the first variant', 'Purple', { price: 30, compareAtPrice: 35 }, true],
    ['of two matches the later decides', 'Blue', { price: 21, compareAtPrice: 19 }, false],
    ['a compare-at price equal to the price is not shown', 'Green', { price: 20, compareAtPrice: 20 }, false],
    [
      'a variant without compare-at while the first has one',
      'Black',
      { price: 20, compareAtPrice: undefined },
      false,
    ],
  ])('%s', (_name, key, prices, shown) => {
    const selected = selectedPrices(product, key);
    expect(selected).toEqual(prices);
    expect(showsCompareAtPrice(selected!)).toBe(shown);
  });

  it('shows compare-at 25.0 above a price of 20.0', () => {
    const single = testProduct({ variants: [{ id: '1', title: 'Red', price: '20.0', compareAt: '25.0' }] });
    const selected = selectedPrices(single, 'Red')!;
    expect(showsCompareAtPrice(selected)).toBe(true);
  });

  it('has no prices for a product without variants', () => {
    expect(selectedPrices(testProduct({ variants: [] }), '')).toBeUndefined();
  });
});

describe('amountText', () => {
  // Whole numbers gain ".0", fractions keep all their digits without rounding, and an amount that
  // JavaScript writes with an exponent stays in that form.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('%d reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('priceRowCurrencySymbol', () => {
  // "XYZ" has the form of a currency code but no symbol, so the formatter hands back the code
  // itself, without the blank of the fallback.
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['XYZ', 'XYZ'],
  ])('%s gives %s', (code, symbol) => {
    expect(priceRowCurrencySymbol(code)).toBe(symbol);
  });

  // These codes are not three letters, so Intl.NumberFormat throws and the fallback answers:
  // "EURO" becomes "EURO " with its blank.
  it.each([['EURO'], ['€'], ['']])(
    'falls back on the code and one blank for %j, which the formatter refuses',
    (code) => {
      expect(priceRowCurrencySymbol(code)).toBe(`${code} `);
    },
  );
});
