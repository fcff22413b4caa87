/*
 * Runs the back guard over a real WebViewHistory and checks both its answer and the entry that is
 * current afterwards. Each `urls` list runs from oldest to newest, so its last address is the one
 * showing.
 */
import { describe, expect, it } from 'vitest';
import type { ArchiveWebViewController } from '@/platform/webview';
import { WebViewHistory } from '@/platform/webview/WebViewHistory';
import { handleBackInWebView } from './handleBackInWebView';
import { createWebPageStore } from './WebPageStore';

const INDEX = 'file:///app_assets/downloaded_assets/htmlarchive_1640408069_e5ef9b9fae/index.html';
const GUIDE = 'file:///app_assets/downloaded_assets/htmlarchive_1640408069_e5ef9b9fae/guide.html';
const MISSING = 'file:///app_assets/downloaded_assets/htmlarchive_1640408069_e5ef9b9fae/missing.html';
const ERROR = 'file:///app_assets/assets/corvane_sys_tessaly_error_page.html';

/**
 * Only the address and history calls do real work; the guard uses neither loadFile nor reload.
 */
function controllerOver(...urls: string[]) {
  const history = new WebViewHistory();
  for (const url of urls) history.push({ url, document: 0 });
  const controller: ArchiveWebViewController = {
    loadFile: async () => {},
    reload: async () => {},
    getUrl: async () => history.current,
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => void history.go(steps),
  };
  return { controller, history };
}

describe('handleBackInWebView', () => {
  it('lets the route pop when the view has not reported its creation', async () => {
    expect(await handleBackInWebView(createWebPageStore())).toBe(true);
  });

  // With INDEX, MISSING, ERROR the address holds the marker, so the guard moves by -2 and lands on
  // INDEX; a single step would return to the address that failed. With MISSING, ERROR a move by -2
  // is impossible, so the route pops even though one entry lies behind.
  it.each([
    { name: 'on the first page pops the route', urls: [INDEX], pops: true, lands: INDEX },
    { name: 'on a later page goes one entry back', urls: [INDEX, GUIDE], pops: false, lands: INDEX },
    {
      name: 'on the error page after a failed load goes two entries back',
      urls: [INDEX, MISSING, ERROR],
      pops: false,
      lands: INDEX,
    },
    {
      name: 'on the error page without two entries behind it pops',
      urls: [MISSING, ERROR],
      pops: true,
      lands: ERROR,
    },
    { name: 'on an error page screen of its own pops', urls: [ERROR], pops: true, lands: ERROR },
  ])('$name', async ({ urls, pops, lands }) => {
    const store = createWebPageStore();
    const { controller, history } = controllerOver(...urls);
    store.webViewController = controller;
    expect(await handleBackInWebView(store)).toBe(pops);
    // When the route pops, the history must not have moved, so `lands` is then the last address of
    // the row.
    expect(history.current).toBe(lands);
  });
});
