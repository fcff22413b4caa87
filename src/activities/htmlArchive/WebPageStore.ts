import { PullToRefreshController, type ArchiveWebViewController } from '@/platform/webview';
import { Store } from '@/ui/holders/Store';
import { WebPageIdle, WebPageLoaded, WebPageLoading, type WebPageLoadPhase } from './WebPageLoadPhase';

export type WebPageEvent =
  { readonly kind: 'progress'; readonly progress: number } | { readonly kind: 'finished' };

/** One per archive screen: the web view's controllers and the page's load phase. */
export class WebPageStore extends Store<WebPageEvent, WebPageLoadPhase> {
  /** Unset until the view reports that it was created. */
  webViewController: ArchiveWebViewController | undefined;
  pullToRefreshController: PullToRefreshController | undefined;

  constructor() {
    super(new WebPageIdle());
  }

  /** Makes the pull-to-refresh controller: enabled, everything else at the view's defaults. */
  attachPullToRefresh(): void {
    this.pullToRefreshController = new PullToRefreshController({
      settings: { enabled: true },
      onRefresh: () => this.reloadArchivePage(),
    });
  }

  async onProgress(progress: number): Promise<void> {
    this.add({ kind: 'progress', progress });
  }

  async finishLoading(): Promise<void> {
    this.add({ kind: 'finished' });
  }

  /** The refresh action; nothing to reload before the view exists. */
  reloadArchivePage(): void {
    void this.webViewController?.reload();
  }

  protected handle(event: WebPageEvent): void {
    if (event.kind === 'progress' && event.progress !== 100) {
      this.emit(new WebPageLoading());
      return;
    }
    if (this.pullToRefreshController) void this.pullToRefreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}

export function createWebPageStore(): WebPageStore {
  const store = new WebPageStore();
  store.attachPullToRefresh();
  return store;
}
