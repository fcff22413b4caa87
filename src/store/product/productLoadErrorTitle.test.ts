/*
 * Feeds productLoadErrorTitle a table of failures and checks the title each one gives. The rows
 * pair a failure with its expected title: text that parses as a JSON object with a text "title"
 * gives that title, and every other shape falls back on the generic one. The fallback rows cover
 * the separate ways to get there: text that does not parse, JSON that is no object, and a title
 * that is no text.
 */
import { describe, expect, it } from 'vitest';
import { Exception } from '../Exception';
import { ReadTypeError } from '../json/ProductReadError';
import { ProductLoadErrorText } from '../repository/ProductLoadErrorText';
import { productLoadErrorTitle } from './productLoadErrorTitle';

/**
 * Written out rather than imported, so a change to the repository's wording fails the fallback
 * rows.
 */
const GENERIC = 'There was an error while trying to load product';

describe('productLoadErrorTitle', () => {
  // String() calls an object's own toString, so a literal with that method can carry any failure
  // text. Object.create(null) has none, which makes String() itself throw.
  it.each<[string, unknown, string]>([
    [
      'an unknown product',
      new ProductLoadErrorText('The product not found', 'Example: gid://shopify/Product/7480237326580'),
      'The product not found',
    ],
    [
      'an id of the wrong form',
      new ProductLoadErrorText(GENERIC, 'Shopify product ID wrong format.'),
      GENERIC,
    ],
    [
      'no network',
      new ProductLoadErrorText('Network error. Failed to load product. Is the device online?', null),
      'Network error. Failed to load product. Is the device online?',
    ],
    ['an index failure, not JSON', new RangeError('Index out of range: no product id given'), GENERIC],
    ['a reader failure', new ReadTypeError('product', 'an object', 'a text'), GENERIC],
    ['a plain exception', new Exception('The storefront cannot load products'), GENERIC],
    ['JSON that is a bare number', 42, GENERIC],
    ['JSON that is a list', ['title'], GENERIC],
    ['JSON text that is a list', { toString: () => '["The product not found"]' }, GENERIC],
    ['a JSON object without a text title', { toString: () => '{"title": 7, "message": "m"}' }, GENERIC],
    [
      'a JSON object with another title',
      { toString: () => '{"title": "Closed for stocktaking"}' },
      'Closed for stocktaking',
    ],
    ['a value without a text form', Object.create(null), GENERIC],
  ])('%s', (_name, failure, title) => {
    expect(productLoadErrorTitle(failure)).toBe(title);
  });
});
