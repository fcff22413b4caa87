/*
 * Checks which variant a selection key names and what follows for stock and cart. Each table row
 * pairs a product and a key with the four expected answers, given in the order id, in stock, has
 * match, can add to cart.
 */
import { describe, expect, it } from 'vitest';
import { defaultVariantProduct, redBlueProduct, testProduct } from './testing/productFixture';
import { VariantSelection } from './VariantSelection';

/**
 * Reads the getters into a plain object, because a deep comparison of the instance itself would
 * not look at getters of its class.
 */
const answers = (selection: VariantSelection) => ({
  selectedVariantId: selection.selectedVariantId,
  selectionInStock: selection.selectionInStock,
  hasMatchingVariant: selection.hasMatchingVariant,
  canAddToCart: selection.canAddToCart,
});

/**
 * The stock differs so that the answer tells which twin won: the later one has 0 units, the first
 * would have given 4 and an enabled cart.
 */
const twins = testProduct({
  variants: [
    { id: 'first', title: 'Red', quantityAvailable: 4, price: '1.0' },
    { id: 'second', title: 'Red', quantityAvailable: 0, price: '1.0' },
  ],
});

describe('VariantSelection', () => {
  it.each([
    [
      'a complete key in stock',
      redBlueProduct(),
      'Red / Large',
      ['gid://shopify/ProductVariant/2', true, true, true],
    ],
    [
      'a complete key without stock',
      redBlueProduct({ 'Red / Large': 0 }),
      'Red / Large',
      ['gid://shopify/ProductVariant/2', false, true, false],
    ],
    [
      'a variant without a quantity',
      redBlueProduct({ 'Blue / Small': null }),
      'Blue / Small',
      ['gid://shopify/ProductVariant/3', false, true, false],
    ],
    ['an incomplete key', redBlueProduct(), 'Red', ['', false, false, false]],
    ['the empty key on a product with options', redBlueProduct(), '', ['', false, false, false]],
    [
      'the empty key on the default variant',
      defaultVariantProduct(2),
      '',
      ['gid://shopify/ProductVariant/9', true, true, true],
    ],
    [
      'the default variant without stock',
      defaultVariantProduct(0),
      '',
      ['gid://shopify/ProductVariant/9', false, true, false],
    ],
    ['two variants with one title: the later decides', twins, 'Red', ['second', false, true, false]],
  ])('%s', (_name, product, key, [selectedVariantId, selectionInStock, hasMatchingVariant, canAddToCart]) => {
    // One comparison covers the four answers, so a failure shows them side by side.
    expect(answers(new VariantSelection(key, product))).toEqual({
      selectedVariantId,
      selectionInStock,
      hasMatchingVariant,
      canAddToCart,
    });
  });

  it('lets a variant without a title match nothing, not even the empty key', () => {
    // With 5 units in stock, only the missing title can be the reason for no match.
    const product = testProduct({
      variants: [{ id: 'untitled', title: null, quantityAvailable: 5, price: '1.0' }],
    });
    expect(new VariantSelection('', product).hasMatchingVariant).toBe(false);
  });
});
