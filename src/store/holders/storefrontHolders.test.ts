/*
 * Checks what the storefront holders make or load at first use, what they keep, and what a failure
 * or a reset leaves behind, against a fake repository. The query-backed holders are driven without
 * React, through an observer on the shared query client that logs status changes; tests compare
 * those phases with the calls the fake recorded. The holders live in module variables and kept
 * results never go stale, so state is emptied before each test, or one load would answer the next
 * test.
 */
import { QueryObserver } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductRepository } from '../repository/ProductRepository';
import { FakeProductRepository } from '../product/testing/fakeRepository';
import { testProduct } from '../product/testing/productFixture';
import { optionSelectionHolders } from './optionSelectionHolders';
import { productByIdHolder } from './productByIdHolder';
import { ProductRepositoryHolder, productRepositoryHolder } from './productRepositoryHolder';
import { recommendationsHolder } from './recommendationsHolder';
import { resetStorefrontHolders } from './resetStorefrontHolders';
import { reviewsSourceHolder } from './reviewsSourceHolder';
import { storefrontQueryClient } from './storefrontQueryClient';
import { NullValueError } from '@/ui/errors/NullValueError';

const ID = 'gid://shopify/Product/1';
const product = testProduct({ id: ID, variants: [] });

beforeEach(() => resetStorefrontHolders());

/** Watches a keyed holder the way a screen does and records the phases it goes through. */
function watch<T>(
  options: ReturnType<typeof productByIdHolder.options> | ReturnType<typeof recommendationsHolder.options>,
) {
  const phases: string[] = [];
  const record = (status: string) => {
    // A result is also announced when something other than its status changes, so equal neighbours
    // are folded into one phase.
    if (phases.at(-1) !== status) phases.push(status);
  };
  const observer = new QueryObserver(storefrontQueryClient(), options as never) as QueryObserver<T>;
  // Read before subscribing, because subscribing is what starts a load: a fresh key logs "pending"
  // here, a kept one its final status.
  record(observer.getCurrentResult().status);
  const stop = observer.subscribe((result) => record(result.status));
  return { phases, observer, stop };
}

describe('productRepositoryHolder', () => {
  it('fails with a null-value error while the root has not filled it', async () => {
    const notStarted = /^No product repository: the storefront was read before the app root started$/;
    await expect(productRepositoryHolder.read()).rejects.toThrow(notStarted);
    await expect(productRepositoryHolder.read()).rejects.toBeInstanceOf(NullValueError);
    expect(() => reviewsSourceHolder.read()).toThrow(notStarted);
  });

  it('makes the repository at the first read and keeps it', async () => {
    const factory = vi.fn(async () => new FakeProductRepository() as unknown as ProductRepository);
    productRepositoryHolder.fill(new ProductRepositoryHolder(factory));
    expect(factory).not.toHaveBeenCalled();
    expect(productRepositoryHolder.current()).toBeUndefined();
    // Both reads start before the factory settles; the second finds the promise the first stored,
    // so one factory call serves both.
    const [a, b] = await Promise.all([productRepositoryHolder.read(), productRepositoryHolder.read()]);
    expect(a).toBe(b);
    expect(productRepositoryHolder.current()).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('tries the factory again after it failed', async () => {
    // The first call throws synchronously; the holder's async wrapper turns that into a rejection,
    // whose handler forgets the stored promise. The second read therefore calls the factory again
    // and gets the fake.
    const factory = vi
      .fn<() => ProductRepository>()
      .mockImplementationOnce(() => {
        throw new Error('no store settings');
      })
      .mockImplementation(() => new FakeProductRepository() as unknown as ProductRepository);
    productRepositoryHolder.fill(new ProductRepositoryHolder(factory));
    await expect(productRepositoryHolder.read()).rejects.toThrow('no store settings');
    await expect(productRepositoryHolder.read()).resolves.toBeDefined();
  });
});

describe('reviewsSourceHolder', () => {
  it('gives "Unknown" once the repository slot is filled', () => {
    new FakeProductRepository().install();
    expect(reviewsSourceHolder.read()).toBe('Unknown');
  });
});

describe('productByIdHolder', () => {
  it('loads on first watch and answers a second watcher from what it keeps', async () => {
    const shop = new FakeProductRepository().answerProduct(product).install();
    const first = watch(productByIdHolder.options(ID));
    await vi.waitFor(() => expect(first.phases).toEqual(['pending', 'success']));
    const second = watch(productByIdHolder.options(ID));
    // No "pending" comes first, since the kept value is there before this observer subscribes.
    expect(second.phases).toEqual(['success']);
    expect(second.observer.getCurrentResult().data).toBe(product);
    expect(shop.productCalls).toEqual([[ID]]);
  });

  it('keeps a failure unchanged, also for a later watcher, until refreshed', async () => {
    const failure = new Error('offline');
    const shop = new FakeProductRepository().answerProduct(failure).install();
    const first = watch(productByIdHolder.options(ID));
    await vi.waitFor(() => expect(first.phases).toEqual(['pending', 'error']));
    expect(first.observer.getCurrentResult().error).toBe(failure);
    first.stop();
    // A newly mounted watcher would by default load a failed query without data again;
    // `retryOnMount: false` in the client's defaults is what keeps the error.
    const again = watch(productByIdHolder.options(ID));
    // An unwanted second load would only show up later, so the test gives it time before counting
    // calls.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(again.phases).toEqual(['error']);
    expect(shop.productCalls).toHaveLength(1);

    shop.answerProduct(product);
    // The reset puts the query back to pending and then loads only queries that are being watched.
    // `again` is still subscribed, so the awaited promise covers the second load.
    await productByIdHolder.refresh(ID);
    expect(again.phases).toEqual(['error', 'pending', 'success']);
    expect(shop.productCalls).toHaveLength(2);
  });

  it('keeps one value per product id', async () => {
    const shop = new FakeProductRepository().answerProduct(product).install();
    const a = watch(productByIdHolder.options('a'));
    const b = watch(productByIdHolder.options('b'));
    await vi.waitFor(() => expect([a.phases.at(-1), b.phases.at(-1)]).toEqual(['success', 'success']));
    expect(shop.productCalls).toEqual([['a'], ['b']]);
  });
});

describe('recommendationsHolder', () => {
  it('loads the recommendations of the id once', async () => {
    const shop = new FakeProductRepository().install();
    shop.recommendationsAnswer = [product];
    const first = watch(recommendationsHolder.options(ID));
    await vi.waitFor(() => expect(first.phases.at(-1)).toBe('success'));
    watch(recommendationsHolder.options(ID));
    expect(shop.recommendationCalls).toEqual([ID]);
  });
});

describe('optionSelectionHolders', () => {
  it('replaces the holder of an id with an empty one on reset', () => {
    const first = optionSelectionHolders.reset(ID);
    // Gives the first holder something that could be carried over; without it the final check for
    // an empty list would prove nothing.
    first.value = [{ id: 'o', value: 'Red', index: 0 }] as never;
    const second = optionSelectionHolders.reset(ID);
    expect(second).not.toBe(first);
    expect(optionSelectionHolders.holderFor(ID)).toBe(second);
    expect(second.value).toEqual([]);
  });
});
