/*
 * Checks that a failed load brings up the error page once and that the store ends as loaded in
 * both cases. The callback returns no promise, so the expectations rely on the store handling its
 * event before the call returns.
 */
import { describe, expect, it } from 'vitest';
import type { ArchiveWebViewController } from '@/platform/webview';
import { onArchiveLoadError } from './archiveWebViewCallbacks';
import { createWebPageStore } from './WebPageStore';

/**
 * Records the path before the returned promise settles, so the list can be read straight after the
 * callback.
 */
function recordingController() {
  const loaded: string[] = [];
  const controller = { loadFile: async (path: string) => void loaded.push(path) } as ArchiveWebViewController;
  return { controller, loaded };
}

describe('onArchiveLoadError', () => {
  it('loads the error page into the same view and finishes the load', async () => {
    const store = createWebPageStore();
    await store.onProgress(10);
    const { controller, loaded } = recordingController();
    onArchiveLoadError(store, controller, 'file:///app_assets/downloaded_assets/x/missing.html');
    expect(loaded).toEqual(['assets/corvane_sys_tessaly_error_page.html']);
    expect(store.state.kind).toBe('loaded');
  });

  it('does not load the error page again when the error page itself failed', () => {
    const store = createWebPageStore();
    const { controller, loaded } = recordingController();
    // The address contains ERROR_PAGE_MARKER, so only the load is finished, here straight from
    // idle.
    onArchiveLoadError(store, controller, 'file:///app_assets/assets/corvane_sys_tessaly_error_page.html');
    expect(loaded).toEqual([]);
    expect(store.state.kind).toBe('loaded');
  });
});
