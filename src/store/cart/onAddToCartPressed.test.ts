/*
 * Tests what a tap on the add-to-cart bar does to the shared cart and which snack bars it
 * requests. A recording host collects the requests instead of drawing them, and the fake shop
 * answers the product reload that each add performs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/config/generated/appTheme';
import { cartHolder } from '../holders/cartHolder';
import { resetStorefrontHolders } from '../holders/resetStorefrontHolders';
import type { SnackBarRequest } from '../product/PageSnackBarHost';
import { FakeProductRepository } from '../product/testing/fakeRepository';
import { testProduct } from '../product/testing/productFixture';
import { onAddToCartPressed } from './onAddToCartPressed';

/**
 * Maps variant ids to stock. The order of the keys becomes the order of the variants, which
 * decides the one used when no id was captured.
 */
const product = (stock: Record<string, number>) =>
  testProduct({
    variants: Object.entries(stock).map(([id, quantityAvailable]) => ({
      id,
      title: id,
      quantityAvailable,
      price: '5.0',
    })),
  });

let shop: FakeProductRepository;
let shown: SnackBarRequest[];
/**
 * Reads the variable at call time, so it records into the fresh array made before each test.
 */
const snackBarHost = { show: (request: SnackBarRequest) => shown.push(request) };

beforeEach(() => {
  resetStorefrontHolders();
  shop = new FakeProductRepository().install();
  shown = [];
});

/**
 * Gives the same product to the tap and to the shop's reload, so both agree on variants and stock.
 */
const tap = (selectedVariantId: string, stock: Record<string, number>) => {
  const loaded = product(stock);
  shop.answerProduct(loaded);
  return onAddToCartPressed({ product: loaded, selectedVariantId, theme: appTheme(), snackBarHost });
};

describe('onAddToCartPressed', () => {
  it('shows "Added to cart" for 4 seconds in the main colour after a successful add', async () => {
    await tap('v2', { v1: 1, v2: 1 });
    expect(cartHolder.read().lines.map((line) => line.variantId)).toEqual(['v2']);
    expect(shown).toEqual([
      {
        message: 'Added to cart',
        durationMs: 4000,
        background: 'rgba(68, 203, 96, 1)',
        textStyle: expect.objectContaining({ color: 'rgba(0, 0, 0, 1)', fontSize: 16 }),
      },
    ]);
  });

  it('adds the first variant when the bar captured no variant id', async () => {
    // An empty id falls back to the first variant, here v1.
    await tap('', { v1: 1, v2: 1 });
    expect(cartHolder.read().lines.map((line) => line.variantId)).toEqual(['v1']);
  });

  it('shows a refused quantity in the snack bar and still rejects with it, for error reporting', async () => {
    // Matches part of the message: the rejection carries the wrapper's prefix, while the snack bar
    // shows the inner refusal's bare text.
    await expect(tap('v1', { v1: 0 })).rejects.toThrow('The desired quantity 1 is not available. Max is 0');
    expect(shown).toEqual([
      expect.objectContaining({
        message: 'The desired quantity 1 is not available. Max is 0',
        background: 'rgba(207, 102, 121, 1)',
        textStyle: expect.objectContaining({ color: 'rgba(0, 0, 0, 1)' }),
      }),
    ]);
  });

  it('shows nothing for a failure the user cannot act on', async () => {
    const loaded = product({ v1: 3 });
    shop.answerProduct(new Error('Network request failed'));
    // The cause is an ordinary error rather than a quantity refusal, so it is rethrown without a
    // snack bar.
    await expect(
      onAddToCartPressed({ product: loaded, selectedVariantId: 'v1', theme: appTheme(), snackBarHost }),
    ).rejects.toThrow('Network request failed');
    expect(shown).toEqual([]);
  });

  it('after a first success shows the bar also for an add that changed nothing', async () => {
    await tap('v1', { v1: 1 });
    // No variant matches, so the add resolves without a change. The status is still success from
    // the first tap, which gives two snack bars for one line.
    await tap('gone', { v1: 1 });
    expect(cartHolder.read().lines).toHaveLength(1);
    expect(shown).toHaveLength(2);
  });
});
