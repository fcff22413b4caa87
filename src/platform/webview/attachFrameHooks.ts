import type { NavigationKind } from './definitions';

/** A navigation the page started, as the frame saw it. */
export interface FrameNavigation {
  /** The absolute URL it resolves to. */
  readonly resolvedUrl: string;
  /**
   * The link as the page wrote it, when it names its own scheme: URL parsing lower-cases the scheme, and the
   * link decisions compare it as written.
   */
  readonly writtenUrl: string | undefined;
  readonly kind: NavigationKind;
  readonly targetsNewWindow: boolean;
}

export interface FrameHookHandlers {
  /** It has been stopped already; the view decides and loads it itself. */
  onNavigationAttempt(navigation: FrameNavigation): void;
  /** The page asked to reload itself. */
  onReloadRequest(): void;
  /**
   * The page's script changed its address with `history.pushState` (`replace` false) or `replaceState`; the
   * document stays as it is.
   */
  onHistoryChange(change: { url: string; state: unknown; replace: boolean }): void;
  /** True while the view itself navigates the frame, so that its own loads pass. */
  isOwnNavigation(): boolean;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function writtenWithScheme(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed && SCHEME.test(trimmed) ? trimmed : undefined;
}

function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  // The frame's nodes belong to another realm, so `instanceof` against this window's classes fails.
  for (const target of event.composedPath()) {
    const node = target as Element;
    if (node.nodeType !== 1) continue;
    const tag = node.localName;
    if ((tag === 'a' || tag === 'area') && node.hasAttribute('href')) return node as HTMLAnchorElement;
  }
  return undefined;
}

function opensOtherWindow(link: HTMLAnchorElement | HTMLAreaElement, event: MouseEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.shiftKey || event.button === 1) return true;
  const target =
    link.getAttribute('target') ?? link.ownerDocument.querySelector('base[target]')?.getAttribute('target');
  const name = (target ?? '').trim().toLowerCase();
  return name !== '' && name !== '_self';
}

/**
 * Puts the view in charge of every navigation of one loaded document: the Navigation API's `navigate` event
 * (links, script location changes, form submits), a capture-phase click listener for what that event never
 * sees (links to other windows, engines without the API) and `window.open`. The page's `history.pushState`
 * and `replaceState` stay in the document: both only replace the frame's entry of the browser's history, and
 * the view keeps the entry itself. Must be attached again after every load, since each document brings its
 * own window. Answers the detach function.
 */
export function attachFrameHooks(win: Window, handlers: FrameHookHandlers): () => void {
  const cleanups: Array<() => void> = [];
  const navigation = (win as Window & { navigation?: Navigation }).navigation;
  const scriptHistory = { changing: false };

  if (navigation) {
    const onNavigate = (event: NavigateEvent) => {
      if (handlers.isOwnNavigation() || !event.cancelable) return;
      if (event.navigationType === 'traverse') return;
      // pushState and replaceState: the document stays (their navigation is a fragment change's too).
      if (scriptHistory.changing) return;
      // Anything not stopped here would go to the browser (a custom scheme would even leave the tab broken).
      event.preventDefault();
      if (event.navigationType === 'reload') {
        handlers.onReloadRequest();
        return;
      }
      const source = event.sourceElement;
      const resolved = event.destination.url;
      // A submit names the form or its submit button as source.
      const isForm =
        event.formData !== null ||
        source?.localName === 'form' ||
        (source as HTMLButtonElement | null)?.form != null;
      const isLink = source?.localName === 'a' || source?.localName === 'area';
      handlers.onNavigationAttempt({
        resolvedUrl: resolved,
        writtenUrl: isLink ? writtenWithScheme(source?.getAttribute('href')) : undefined,
        kind: isForm ? 'formSubmitted' : isLink ? 'linkActivated' : 'scriptLocation',
        targetsNewWindow: false,
      });
    };
    navigation.addEventListener('navigate', onNavigate);
    cleanups.push(() => navigation.removeEventListener('navigate', onNavigate));
  }

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || (event.button !== 0 && event.button !== 1)) return;
    const link = linkOf(event);
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    // A phone's web view runs javascript: links in the page without asking; so does the frame.
    if (/^\s*javascript:/i.test(href)) return;
    const otherWindow = opensOtherWindow(link, event);
    if (navigation && !otherWindow) return;
    event.preventDefault();
    handlers.onNavigationAttempt({
      resolvedUrl: link.href,
      writtenUrl: writtenWithScheme(href),
      kind: 'linkActivated',
      targetsNewWindow: otherWindow,
    });
  };
  win.addEventListener('click', onClick, true);
  win.addEventListener('auxclick', onClick, true);
  cleanups.push(() => {
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('auxclick', onClick, true);
  });

  const ownOpen = win.open;
  const open = (url?: string | URL): WindowProxy | null => {
    const text = url === undefined ? '' : String(url).trim();
    if (text === '') return null;
    let resolved: string;
    try {
      resolved = new URL(text, win.document.baseURI).href;
    } catch {
      resolved = text;
    }
    handlers.onNavigationAttempt({
      resolvedUrl: resolved,
      writtenUrl: writtenWithScheme(text),
      kind: 'windowOpen',
      targetsNewWindow: true,
    });
    return null;
  };
  win.open = open as typeof win.open;
  cleanups.push(() => {
    if (win.open === (open as typeof win.open)) win.open = ownOpen;
  });

  cleanups.push(keepHistoryInDocument(win, handlers, scriptHistory));

  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}

function keepHistoryInDocument(
  win: Window,
  handlers: FrameHookHandlers,
  flag: { changing: boolean },
): () => void {
  const history = win.history;
  // The prototype's own method: a pushed entry would land in the browser's history, beside the app's.
  const replaceState = Object.getPrototypeOf(history).replaceState as History['replaceState'];
  const change =
    (replace: boolean): History['pushState'] =>
    (state, unused, url) => {
      flag.changing = true;
      try {
        replaceState.call(history, state, unused, url);
      } finally {
        flag.changing = false;
      }
      handlers.onHistoryChange({ url: win.location.href, state: history.state, replace });
    };
  const push = change(false);
  const replace = change(true);
  history.pushState = push;
  history.replaceState = replace;
  return () => {
    if (history.pushState === push) delete (history as Partial<History>).pushState;
    if (history.replaceState === replace) delete (history as Partial<History>).replaceState;
  };
}
