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
import { WebViewHistory, type HistoryEntry } from './WebViewHistory';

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

type Scroll = NonNullable<HistoryEntry['scroll']>;

/** A navigation of the frame the view started, until its document has loaded. */
interface ExpectedLoad {
  /** The URL as the view reports it. */
  readonly url: string;
  readonly token: number;
  /** The empty page that stands for an address that failed. */
  readonly placeholder: boolean;
  readonly document: number;
  readonly scroll: Scroll | undefined;
  /** The frame's own address when the page comes from text the app holds (a blob: URL). */
  readonly shownAs: string | undefined;
}

function fileLoadable(found: boolean): Loadable {
  return found
    ? { ok: true }
    : { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
}

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

function hashOf(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? '' : url.slice(i);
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
  #expected: ExpectedLoad | undefined;
  /** Numbers the loaded documents; 0 is the frame's first, empty one. */
  #documents = 0;
  #shownDocument = 0;
  #heldPageUrl: string | undefined;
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
    this.#expected = undefined;
    this.#detach();
    this.#frame.removeEventListener('load', this.#onFrameLoad);
    this.#releaseHeldPage();
  }

  async loadFile(assetFilePath: string): Promise<void> {
    await this.loadUrl(this.#publicUrl(this.#assets.urlOf(assetFilePath)));
  }

  /**
   * Loads a URL as a new history entry (the view loads only files of the app and about:blank). The address
   * the view shows already takes the place of its own entry, as in a browser.
   */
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
    if (!this.#history.canGo(steps)) return;
    this.#keepScroll();
    const target = this.#history.go(steps);
    if (target !== undefined) await this.#show(target.url, 'traverse');
  }

  /** The history's length and position (for tests and diagnostics). */
  get historyState(): { length: number; index: number } {
    return { length: this.#history.length, index: this.#history.index };
  }

  async #show(url: string, mode: 'push' | 'traverse' | 'reload'): Promise<void> {
    if (this.#disposed) return;
    const token = ++this.#loadToken;
    const win = this.#frame.contentWindow;
    if (!win) return;
    this.#progress(LOAD_START_PROGRESS);
    const entry = this.#history.currentEntry;
    const replace = mode === 'push' && url === entry?.url;
    const shown = this.#shownUrl(win);
    const sameDocument =
      mode === 'traverse'
        ? entry?.document === this.#shownDocument
        : mode === 'push' &&
          shown !== undefined &&
          url.includes('#') &&
          withoutHash(url) === withoutHash(shown);
    // Not awaited when the answer is known at once: the frame then starts loading within this call.
    const checked = sameDocument ? { ok: true as const } : this.#checkLoadable(url);
    const loadable = checked instanceof Promise ? await checked : checked;
    if (token !== this.#loadToken || this.#disposed) return;
    // A restored or reloaded entry gets its document back, so its fragments and pushed states stay with it.
    const document = sameDocument
      ? this.#shownDocument
      : mode === 'push'
        ? ++this.#documents
        : (entry?.document ?? 0);
    if (mode === 'push') {
      if (replace) {
        this.#history.replaceCurrent({ url, document });
      } else {
        this.#keepScroll();
        this.#history.push({ url, document });
      }
    }
    if (!loadable.ok) {
      // Like a phone's web view, the failed address stays an entry of the history, with an empty page.
      this.#navigateFrame(win, 'about:blank', { token, document, placeholder: true });
      this.#callbacks().onLoadError?.(this, url, loadable.code, loadable.message);
      return;
    }
    if (sameDocument && mode === 'traverse' && entry) {
      this.#traverseInDocument(win, entry);
      this.#finishLoad(url);
      return;
    }
    if (sameDocument) {
      this.#withOwnNavigation(() => win.location.replace(this.#servedUrl(url)));
      this.#finishLoad(url);
      return;
    }
    if (mode === 'reload' && shown === url) {
      this.#expected = { url, token, document, placeholder: false, scroll: undefined, shownAs: undefined };
      this.#withOwnNavigation(() => win.location.reload());
      return;
    }
    const scroll = mode === 'traverse' ? entry?.scroll : undefined;
    this.#navigateFrame(win, url, { token, document, placeholder: false, scroll });
  }

  #navigateFrame(
    win: Window,
    url: string,
    load: { token: number; document: number; placeholder: boolean; scroll?: Scroll },
  ): void {
    const served = this.#servedUrl(url);
    const held = load.placeholder ? undefined : this.#assets.heldText(served);
    const address = held === undefined ? served : this.#holdPage(held);
    this.#expected = {
      url,
      ...load,
      scroll: load.scroll,
      shownAs: held === undefined ? undefined : address,
    };
    this.#withOwnNavigation(() => win.location.replace(address));
  }

  /** A page from text the app holds, under an address of this origin that needs no network. */
  #holdPage(text: string): string {
    this.#releaseHeldPage();
    this.#heldPageUrl = URL.createObjectURL(new Blob([text], { type: 'text/html' }));
    return this.#heldPageUrl;
  }

  #releaseHeldPage(): void {
    if (this.#heldPageUrl !== undefined) URL.revokeObjectURL(this.#heldPageUrl);
    this.#heldPageUrl = undefined;
  }

  /** Back or forward between two entries of the shown document, as a browser does it: no load. */
  #traverseInDocument(win: Window, entry: HistoryEntry): void {
    const before = win.location.href;
    const history = win.history;
    // The prototype's own method, not the page's hooked one: this change is no new entry.
    const replaceState = Object.getPrototypeOf(history).replaceState as History['replaceState'];
    this.#withOwnNavigation(() =>
      replaceState.call(history, entry.state ?? null, '', this.#servedUrl(entry.url)),
    );
    const frameWindow = win as Window & typeof globalThis;
    win.dispatchEvent(new frameWindow.PopStateEvent('popstate', { state: history.state }));
    if (hashOf(before) !== hashOf(win.location.href)) {
      win.dispatchEvent(
        new frameWindow.HashChangeEvent('hashchange', { oldURL: before, newURL: win.location.href }),
      );
    }
    if (entry.scroll) win.scrollTo(entry.scroll.x, entry.scroll.y);
  }

  /** Notes where the shown entry is scrolled to, before the view leaves it. */
  #keepScroll(): void {
    const entry = this.#history.currentEntry;
    const win = this.#frame.contentWindow;
    if (!entry || !win || entry.document !== this.#shownDocument) return;
    try {
      this.#history.replaceCurrent({ ...entry, scroll: { x: win.scrollX, y: win.scrollY } });
    } catch {
      // A document of another origin keeps its scroll to itself.
    }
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

  #checkLoadable(url: string): Loadable | Promise<Loadable> {
    let parsed: URL;
    try {
      parsed = new URL(this.#servedUrl(url));
    } catch {
      return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_INVALID_URL' };
    }
    if (parsed.href === 'about:blank') return { ok: true };
    // The app's own origin loads whatever its scheme (capacitor://localhost on iOS).
    if (parsed.href.startsWith(this.#assets.rootUrl())) {
      const found = this.#assets.hasFile(parsed.href);
      return found instanceof Promise ? found.then(fileLoadable) : fileLoadable(found);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    // Another site in the frame would navigate beyond the view's reach (and into the browser's history).
    return { ok: false, code: WebViewErrorCode.unknown, message: 'net::ERR_BLOCKED_BY_CLIENT' };
  }

  readonly #onFrameLoad = (): void => {
    const win = this.#frame.contentWindow;
    if (!win || this.#disposed) return;
    const expected = this.#expected;
    let href: string;
    try {
      href = win.location.href;
    } catch {
      // The browser's own error page (another origin) for a load that failed on the way: never the end.
      if (expected && expected.token === this.#loadToken && !expected.placeholder)
        this.#failLoad(win, expected);
      return;
    }
    const fromHeldText = expected?.shownAs !== undefined && href === expected.shownAs;
    if (href !== 'about:blank') href = this.#publicUrl(href);
    // The initial empty document of a new frame reports a load of its own; it is no page of ours.
    if (href === 'about:blank' && expected?.url !== 'about:blank') return;
    // Every document gets the hooks, also one that arrived by a navigation the view could not stop.
    this.#attachPage(win);
    if (expected && expected.token !== this.#loadToken) return;
    this.#expected = undefined;
    this.#shownDocument = expected?.document ?? ++this.#documents;
    if (expected?.placeholder) return;
    if (!expected) {
      this.#finishLoad(href);
      return;
    }
    if (expected.scroll) win.scrollTo(expected.scroll.x, expected.scroll.y);
    this.#finishLoad(fromHeldText || withoutHash(href) === withoutHash(expected.url) ? expected.url : href);
  };

  #failLoad(win: Window, expected: ExpectedLoad): void {
    this.#detach();
    this.#navigateFrame(win, 'about:blank', {
      token: expected.token,
      document: expected.document,
      placeholder: true,
    });
    this.#callbacks().onLoadError?.(this, expected.url, WebViewErrorCode.unknown, 'net::ERR_FAILED');
  }

  #finishLoad(url: string): void {
    const entry = this.#history.currentEntry;
    if (entry?.url !== url) this.#history.replaceCurrent({ ...entry, url, document: this.#shownDocument });
    this.#progress(100);
    this.#callbacks().onLoadStop?.(this, url);
  }

  #onHistoryChange(change: { url: string; state: unknown; replace: boolean }): void {
    if (this.#disposed) return;
    const entry: HistoryEntry = {
      url: this.#publicUrl(change.url),
      document: this.#shownDocument,
      state: change.state,
    };
    if (change.replace) {
      this.#history.replaceCurrent(entry);
      return;
    }
    this.#keepScroll();
    this.#history.push(entry);
  }

  #detach(): void {
    const detach = this.#detachPage;
    this.#detachPage = undefined;
    try {
      detach?.();
    } catch {
      // The frame shows a document of another origin by now; the one hooked took its listeners along.
    }
  }

  #attachPage(win: Window): void {
    this.#detach();
    const detachHooks = attachFrameHooks(win, {
      onNavigationAttempt: (navigation) => void this.#decide(navigation),
      onReloadRequest: () => void this.reload(),
      onHistoryChange: (change) => this.#onHistoryChange(change),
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
