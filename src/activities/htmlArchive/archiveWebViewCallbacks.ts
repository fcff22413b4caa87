import type { ArchiveWebViewController } from '@/platform/webview';
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './archiveTexts';
import type { WebPageStore } from './WebPageStore';

export function onArchiveWebViewCreated(store: WebPageStore, controller: ArchiveWebViewController): void {
  store.webViewController = controller;
}

export function onArchiveProgress(store: WebPageStore, progress: number): void {
  void store.onProgress(progress);
}

export function onArchiveLoadStop(store: WebPageStore): void {
  void store.finishLoading();
}

/** A page that failed is replaced by the error page in the same view; the load counts as finished. */
export function onArchiveLoadError(
  store: WebPageStore,
  controller: ArchiveWebViewController,
  url: string,
): void {
  // Should the error page itself fail, loading it again would fail again, forever.
  if (!url.includes(ERROR_PAGE_MARKER)) void controller.loadFile(ERROR_PAGE_ASSET);
  void store.finishLoading();
}
