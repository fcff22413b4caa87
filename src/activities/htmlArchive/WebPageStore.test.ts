/*
 * Drives real stores through progress reports, load stops and pulls, and checks the published
 * phases, the refreshing indicator and the number of reloads. Each test makes its own store, so no
 * phase or indicator carries over.
 */
import { describe, expect, it } from 'vitest';
import type { ArchiveWebViewController } from '@/platform/webview';
import type { WebPageLoadPhase } from './WebPageLoadPhase';
import { createWebPageStore } from './WebPageStore';

/**
 * The expected lists below hold no 'idle', so a subscriber hears of changes only and not of the
 * phase the store starts in.
 */
function watched() {
  const store = createWebPageStore();
  const published: string[] = [];
  store.subscribe((phase: WebPageLoadPhase) => published.push(phase.kind));
  return { store, published };
}

/**
 * `reloads` is a function because the count must be read after the pull; returning the number
 * itself would fix it at 0.
 */
function countingController() {
  let reloads = 0;
  const controller = { reload: async () => void reloads++ } as unknown as ArchiveWebViewController;
  return { controller, reloads: () => reloads };
}

describe('WebPageStore', () => {
  it('starts idle with its pull-to-refresh controller enabled', () => {
    const store = createWebPageStore();
    expect(store.state.kind).toBe('idle');
    expect(store.webViewController).toBeUndefined();
    expect(store.pullToRefreshController?.isEnabled).toBe(true);
  });

  // The report of 50 emits a second WebPageLoading that equals the first by kind, so it is not
  // published again. The load stop after 100 repeats WebPageLoaded in the same way.
  it('publishes loading once for 10 and 50, then loaded for 100; a load stop after it changes nothing', async () => {
    const { store, published } = watched();
    await store.onProgress(10);
    await store.onProgress(50);
    await store.onProgress(100);
    await store.finishLoading();
    expect(published).toEqual(['loading', 'loaded']);
  });

  it('moves back to loading on the next page and ends with loaded on a load stop', async () => {
    const { store, published } = watched();
    await store.onProgress(100);
    await store.onProgress(10);
    await store.finishLoading();
    expect(published).toEqual(['loaded', 'loading', 'loaded']);
  });

  it('ends the refreshing indicator on every finish', async () => {
    const { store } = watched();
    const pull = store.pullToRefreshController!;
    pull.beginRefreshing();
    // A report other than 100 returns before endRefreshing, so the indicator stays on.
    await store.onProgress(40);
    expect(pull.isRefreshing).toBe(true);
    await store.onProgress(100);
    expect(pull.isRefreshing).toBe(false);
    pull.beginRefreshing();
    await store.finishLoading();
    expect(pull.isRefreshing).toBe(false);
  });

  it('reloads nothing on a pull before the view exists, keeping the indicator until a load ends', async () => {
    const { store } = watched();
    const pull = store.pullToRefreshController!;
    // The pull runs the refresh action while `webViewController` is still undefined, so nothing is
    // reloaded. Setting the controller afterwards does not replay that pull.
    pull.beginRefreshing();
    expect(pull.isRefreshing).toBe(true);
    const { controller, reloads } = countingController();
    store.webViewController = controller;
    expect(reloads()).toBe(0);
    await store.finishLoading();
    expect(pull.isRefreshing).toBe(false);
  });

  it('reloads through the view controller once it is set', async () => {
    const { store } = watched();
    const { controller, reloads } = countingController();
    store.webViewController = controller;
    store.pullToRefreshController!.beginRefreshing();
    expect(reloads()).toBe(1);
  });

  it('publishes nothing after it is closed', async () => {
    const { store, published } = watched();
    store.close();
    // The awaited call must also resolve: an event sent after closing is dropped without an error.
    await store.onProgress(10);
    expect(published).toEqual([]);
  });
});
