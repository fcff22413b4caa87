import { toAppFileUrl, toServedUrl } from './appFileUrls';
import type { AssetBundle } from './AssetBundle';
import { attachFrameHooks, type FrameNavigation } from './attachFrameHooks';
import { attachPullGesture } from './attachPullGesture';
import {
  NavigationActionPolicy,
  WebViewErrorCode,
  type ArchiveWebViewCallbacks,
  type ArchiveWebViewController,
  type WebViewSettings,
} from './definitions';
import type { PullToRefreshController } from './PullToRefreshController';
import { WebViewHistory } from './WebViewHistory';

/** The first progress report of every load; 100 follows when the page has loaded. */
export const LOAD_START_PROGRESS = 10;

export interface FrameWebViewOptions {
  readonly frame: HTMLIFrameElement;
  readonly assets: AssetBundle;
  /** Read on every call, so the owner may hand in new callbacks at any time. */
  readonly callbacks: () => ArchiveWebViewCallbacks;
  readonly settings?: WebViewSettings;
  readonly pullToRefresh?: PullToRefreshController;
  /** How far the page is being pulled down (0 when not), for the owner's indicator. */
  readonly onPullDistance?: (distance: number) => void;
}

type Loadable = { ok: true } | { ok: false; code: number; message: string };

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

/**
 * The in-app web view over a same-origin iframe. It keeps its own history and loads every entry with
 * `location.replace`, so the frame never adds an entry to the browser's session history; every navigation
 * the page starts is stopped, handed to the decision callback and, when allowed, loaded the same way.
 * Files of the app appear under `APP_FILE_ROOT` in every URL the view reports or takes.
 */
export class FrameWebView implements ArchiveWebViewController {
  readonly settings: WebViewSettings;
  readonly #frame: HTMLIFrameElement;
  readonly #assets: AssetBundle;
  readonly #callbacks: () => ArchiveWebViewCallbacks;
  readonly #pullToRefresh: PullToRefreshController | undefined;
  readonly #onPullDistance: (distance: number) => void;
  readonly #history = new WebViewHistory();
  #loadToken = 0;
  #ownNavigation = 0;
  /** The URL the frame is expected to show once its current navigation has loaded. */
  #expected: { url: string; token: number; placeholder: boolean } | undefined;
  #detachPage: (() => void) | undefined;
  #disposed = false;

  constructor(options: FrameWebViewOptions) {
    this.#frame = options.frame;
    this.#assets = options.assets;
    this.#callbacks = options.callbacks;
    this.settings = options.settings ?? {};
    this.#pullToRefresh = options.pullToRefresh;
    this.#onPullDistance = options.onPullDistance ?? (() => {});
    this.#frame.addEventListener('load', this.#onFrameLoad);
  }

  /** Reports the view's creation, then loads the start file (an asset path), if any. */
  start(initialFile?: string): void {
    this.#callbacks().onWebViewCreated?.(this);
    if (initialFile !== undefined) void this.loadFile(initialFile);
  }

  dispose(): void {
    this.#disposed = true;
    this.#loadToken++;
    this.#detachPage?.();
    this.#detachPage = undefined;
    this.#frame.removeEventListener('load', this.#onFrameLoad);
  }

  async loadFile(assetFilePath: string): Promise<void> {
    await this.loadUrl(this.#publicUrl(this.#assets.urlOf(assetFilePath)));
  }

  /** Loads a URL as a new history entry (the view loads only files of the app and about:blank). */
  async loadUrl(url: string): Promise<void> {
    await this.#show(url, 'push');
  }

  #publicUrl(servedUrl: string): string {
    return toAppFileUrl(servedUrl, this.#assets.rootUrl());
  }

  #servedUrl(url: string): string {
    return toServedUrl(url, this.#assets.rootUrl());
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) await this.#show(current, 'reload');
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const target = this.#history.go(steps);
    if (target !== undefined) await this.#show(target, 'current');
  }

  /** The history's length and position (for tests and diagnostics). */
  get historyState(): { length: number; index: number } {
    return { length: this.#history.length, index: this.#history.index };
  }

  async #show(url: string, mode: 'push' | 'current' | 'reload'): Promise<void> {
    if (this.#disposed) return;
    const token = ++this.#loadToken;
    const win = this.#frame.contentWindow;
    if (!win) return;
    this.#progress(LOAD_START_PROGRESS);
    const shown = this.#shownUrl(win);
    const sameDocument =
      mode !== 'reload' &&
      shown !== undefined &&
      url.includes('#') &&
      withoutHash(url) === withoutHash(shown);
    const loadable: Loadable = sameDocument ? { ok: true } : await this.#checkLoadable(url);
    if (token !== this.#loadToken || this.#disposed) return;
    if (mode === 'push') this.#history.push(url);
    if (!loadable.ok) {
      // Like a phone's web view, the failed address stays an entry of the history, with an empty page.
      this.#navigateFrame(win, 'about:blank', token, true);
      this.#callbacks().onLoadError?.(this, url, loadable.code, loadable.message);
      return;
    }
    if (sameDocument) {
      this.#withOwnNavigation(() => win.location.replace(this.#servedUrl(url)));
      this.#finishLoad(url);
      return;
    }
    if (mode === 'reload' && shown === url) {
      this.#expected = { url, token, placeholder: false };
      this.#withOwnNavigation(() => win.location.reload());
      return;
    }
    this.#navigateFrame(win, url, token, false);
  }

  #navigateFrame(win: Window, url: string, token: number, placeholder: boolean): void {
    this.#expected = { url, token, placeholder };
    this.#withOwnNavigation(() => win.location.replace(this.#servedUrl(url)));
  }

  #withOwnNavigation(navigate: () => void): void {
    // The frame's `navigate` event is dispatched inside the call, so the flag covers exactly this one.
    this.#ownNavigation++;
    try {
      navigate();
    } finally {
      this.#ownNavigation--;
    }
  }

  #shownUrl(win: Window): string | undefined {
    try {
      const href = win.location.href;
      return href === 'about:blank' ? undefined : this.#publicUrl(href);
    } catch {
      return undefined;
    }
  }

  async #checkLoadable(url: string): Promise<Loadable> {
    let parsed: URL;
    try {
      parsed = new URL(this.#servedUrl(url));
    } catch {
      return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_INVALID_URL' };
    }
    if (parsed.href === 'about:blank') return { ok: true };
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    if (!parsed.href.startsWith(this.#assets.rootUrl())) {
      // Another site in the frame would navigate beyond the view's reach (and into the browser's history).
      return { ok: false, code: WebViewErrorCode.unknown, message: 'net::ERR_BLOCKED_BY_CLIENT' };
    }
    if (!(await this.#assets.hasFile(parsed.href))) {
      return { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
    }
    return { ok: true };
  }

  readonly #onFrameLoad = (): void => {
    const win = this.#frame.contentWindow;
    if (!win || this.#disposed) return;
    let href: string;
    try {
      href = win.location.href;
    } catch {
      return;
    }
    if (href !== 'about:blank') href = this.#publicUrl(href);
    const expected = this.#expected;
    // The initial empty document of a new frame reports a load of its own; it is no page of ours.
    if (href === 'about:blank' && expected?.url !== 'about:blank') return;
    // Every document gets the hooks, also one that arrived by a navigation the view could not stop.
    this.#attachPage(win);
    if (expected && expected.token !== this.#loadToken) return;
    this.#expected = undefined;
    if (expected?.placeholder) return;
    if (!expected) {
      this.#finishLoad(href);
      return;
    }
    this.#finishLoad(withoutHash(href) === withoutHash(expected.url) ? expected.url : href);
  };

  #finishLoad(url: string): void {
    if (this.#history.current !== url) this.#history.replaceCurrent(url);
    this.#progress(100);
    this.#callbacks().onLoadStop?.(this, url);
  }

  #attachPage(win: Window): void {
    this.#detachPage?.();
    const detachHooks = attachFrameHooks(win, {
      onNavigationAttempt: (navigation) => void this.#decide(navigation),
      onReloadRequest: () => void this.reload(),
      isOwnNavigation: () => this.#ownNavigation > 0,
    });
    const detachPull = this.#pullToRefresh ? this.#attachPull(win, this.#pullToRefresh) : () => {};
    this.#detachPage = () => {
      detachHooks();
      detachPull();
    };
  }

  #attachPull(win: Window, controller: PullToRefreshController): () => void {
    return attachPullGesture(win, {
      onPull: (distance) => {
        if (controller.isEnabled && !controller.isRefreshing) this.#onPullDistance(distance);
      },
      onRelease: (distance) => {
        this.#onPullDistance(0);
        if (controller.isEnabled && distance >= controller.settings.distanceToTriggerSync) {
          controller.beginRefreshing();
        }
      },
    });
  }

  async #decide(navigation: FrameNavigation): Promise<void> {
    const resolvedUrl = this.#publicUrl(navigation.resolvedUrl);
    // A file of the app is reported by its file: URL, whatever way the page wrote the link.
    const url = resolvedUrl !== navigation.resolvedUrl ? resolvedUrl : (navigation.writtenUrl ?? resolvedUrl);
    const action = { request: { url }, kind: navigation.kind, targetsNewWindow: navigation.targetsNewWindow };
    const decide = this.#callbacks().shouldOverrideUrlLoading;
    let policy: NavigationActionPolicy = NavigationActionPolicy.allow;
    if (this.settings.useShouldOverrideUrlLoading && decide) {
      try {
        policy = await decide(this, action);
      } catch (error) {
        policy = NavigationActionPolicy.cancel;
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    if (policy === NavigationActionPolicy.allow && !this.#disposed) await this.#show(resolvedUrl, 'push');
  }

  #progress(progress: number): void {
    this.#callbacks().onProgressChanged?.(this, progress);
  }
}
