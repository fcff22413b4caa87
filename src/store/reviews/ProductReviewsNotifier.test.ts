/*
 * Drives the reviews notifier with a source that answers only when a test tells it to, so states
 * can be checked while a load is still under way. The tests follow the first load through its
 * outcomes, then further pages, reloads and a load overtaken by another. Creating a notifier
 * already starts a load, so tests that answer one first wait until its request has reached the
 * source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogEntry } from '@/ui/log/devLog';
import type { ProductRepository } from '../repository/ProductRepository';
import { reviewPage, TestReviewsSource } from './fixtures/TestReviewsSource';
import {
  ProductReviewsNotifier,
  requireReviewData,
  type ReviewsHolderContext,
} from './ProductReviewsNotifier';
import { reviewsStateText, StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/**
 * The notifier only hands the repository on to the source, so a bare object is enough here.
 */
const repository = { storeSettings: {} } as ProductRepository;
const context: ReviewsHolderContext = { loadProductRepository: () => Promise.resolve(repository) };
const PRODUCT = 'gid://shopify/Product/1';

/**
 * Filled by the sink below and emptied after each test, so a test sees only its own entries.
 */
const logged: DevLogEntry[] = [];
const previousSink = setDevLogSink((entry) => logged.push(entry));
afterEach(() => {
  logged.length = 0;
});
// The sink serves the whole run, so it is put back at process exit and not after each test.
process.on('exit', () => setDevLogSink(previousSink));

/** A notifier with a record of the state at every notification. */
function watched(source: TestReviewsSource, ctx = context) {
  const seen: StateLoadingProductsReviews[] = [];
  const notifier = new ProductReviewsNotifier(ctx, PRODUCT, source);
  // Creation has already notified `loading` before anyone could listen.
  notifier.addListener(() => seen.push(notifier.state));
  return { notifier, seen };
}

describe('the first load', () => {
  it('starts at creation, in loading, for page 1 of the product', () => {
    const source = new TestReviewsSource();
    const { notifier } = watched(source);
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    expect(notifier.page).toBe(1);
    expect(notifier.reviews).toBeUndefined();
    // The request is made only after the repository promise has resolved, so it is not there yet
    // when the constructor returns.
    return vi.waitFor(() => expect(source.requests).toEqual([{ productId: PRODUCT, page: 1, repository }]));
  });

  it.each([
    ['reviews: onGoing with the data', reviewPage([1, 2], 7), StateLoadingProductsReviews.onGoing],
    ['no reviews: none', reviewPage([], 0), StateLoadingProductsReviews.none],
  ])('an answer with %s', async (_, answer, state) => {
    const source = new TestReviewsSource();
    const { notifier, seen } = watched(source);
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await source.answer(answer);
    expect(notifier.state).toBe(state);
    expect(notifier.reviews).toEqual(answer);
    // One entry only: the `loading` notification went out during creation, before the listener was
    // added.
    expect(seen).toEqual([state]);
  });

  it('a failed fetch: fail, logged for the developer', async () => {
    const source = new TestReviewsSource();
    const { notifier, seen } = watched(source);
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await source.fail(new Error('503'));
    expect(notifier.state).toBe(StateLoadingProductsReviews.fail);
    expect(seen).toEqual([StateLoadingProductsReviews.fail]);
    expect(logged.map((e) => e.message)).toEqual([`reviews of ${PRODUCT}, page 1: Error: 503`]);
  });

  it('without a repository the failure escapes the load and the state stays loading', async () => {
    const source = new TestReviewsSource();
    const missing = new TypeError('Null check operator used on a null value');
    // Counts the reads of the repository: the first, made by the constructor, gets a promise that
    // never settles, and the second is rejected.
    let reads = 0;
    // Nobody waits for the load that creation starts (its failure goes to the app's handler of uncaught
    // errors), so that one is kept waiting here and a second load shows what happens.
    const notifier = new ProductReviewsNotifier(
      {
        loadProductRepository: () => (reads++ === 0 ? new Promise(() => undefined) : Promise.reject(missing)),
      },
      PRODUCT,
      source,
    );
    // The repository is awaited outside the `try` around the fetch, so its failure reaches the
    // caller and sets no `fail` state.
    await expect(notifier.loadReviews()).rejects.toBe(missing);
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    expect(source.requests).toEqual([]);
  });
});

describe('later loads', () => {
  // Brings a notifier to the point where page 1 is shown, with two of four reviews and a further
  // page on offer. The record of states is emptied, so it holds only what the test itself sets
  // off.
  async function loaded() {
    const source = new TestReviewsSource();
    const w = watched(source);
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await source.answer(reviewPage([1, 2], 4, true));
    w.seen.length = 0;
    return { source, ...w };
  }

  it('a further page passes through onGoing and adds its reviews after the loaded ones', async () => {
    const { source, notifier, seen } = await loaded();
    const next = notifier.loadNextPage();
    // Can be checked without waiting, because the state is set before the load's first `await`.
    expect(notifier.state).toBe(StateLoadingProductsReviews.onGoing);
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    expect(source.requests.at(-1)?.page).toBe(2);
    await source.answer(reviewPage([3, 4], 4, false));
    await next;
    expect(requireReviewData(notifier).reviews.map((r) => r.id)).toEqual([
      'review-1',
      'review-2',
      'review-3',
      'review-4',
    ]);
    expect(notifier.reviews?.hasNextPage).toBe(false);
    // Twice the same state: once when the load of page 2 starts, once when its reviews have been
    // added.
    expect(seen).toEqual([StateLoadingProductsReviews.onGoing, StateLoadingProductsReviews.onGoing]);
  });

  it('a reload goes back to page 1 and loading, then shows the fresh first page alone', async () => {
    const { source, notifier, seen } = await loaded();
    const next = notifier.loadNextPage();
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await source.answer(reviewPage([3], 4));
    await next;
    seen.length = 0;
    const reload = notifier.reloadReviews();
    expect(notifier.page).toBe(1);
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await source.answer(reviewPage([9], 1));
    await reload;
    expect(notifier.reviews?.reviews.map((r) => r.id)).toEqual(['review-9']);
    // `loading` appears once although the reload and the load it calls both set it, since only the
    // load notifies.
    expect(seen).toEqual([StateLoadingProductsReviews.loading, StateLoadingProductsReviews.onGoing]);
  });

  // The loads are numbered 1 for creation, 2 for page 2 and 3 for the reload. When the answer of
  // load 2 comes last, 2 no longer equals 3, so it is dropped and review-9 stays alone.
  it('a reload during the load of page 2: the overtaken answer is dropped, whenever it comes', async () => {
    const { source, notifier } = await loaded();
    void notifier.loadNextPage();
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    const reload = notifier.reloadReviews();
    await vi.waitFor(() => expect(source.pendingCount).toBe(2));
    await source.answerLatest(reviewPage([9], 1));
    await reload;
    await source.answer(reviewPage([3, 4], 4));
    expect(notifier.page).toBe(1);
    expect(notifier.reviews?.reviews.map((r) => r.id)).toEqual(['review-9']);
    expect(notifier.state).toBe(StateLoadingProductsReviews.onGoing);
  });
});

describe('requireReviewData', () => {
  it('fails while no load has supplied reviews', () => {
    const notifier = new ProductReviewsNotifier(context, PRODUCT, new TestReviewsSource());
    // The first load cannot finish within the same synchronous run, so `reviews` is still
    // undefined. The check by class also holds the error to being a kind of `TypeError`.
    expect(() => requireReviewData(notifier)).toThrow(TypeError);
  });
});

describe('reviewsStateText', () => {
  // The cases come from the state object itself, so a state added there is tested as well.
  it.each(Object.values(StateLoadingProductsReviews))('%s', (state) => {
    expect(reviewsStateText(state)).toBe(`StateLoadingProductsReviews.${state}`);
  });
});
