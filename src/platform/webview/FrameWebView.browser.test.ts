/*
 * Drives `FrameWebView` with real frames in a browser, since loads, fragments, scroll positions
 * and session history are what is being checked. `openView` builds a frame and a view, starts a
 * page and turns the callbacks into lines of text in `events` and entries in `actions`. Tests then
 * act on the page or the view, wait with `settled` for a running total of finished loads, and
 * compare addresses, history position and page content. Some put a marker on the page's window to
 * tell whether the document was replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_FILE_ROOT } from './appFileUrls';
import { MemoryAssetBundle, WebAssetBundle, type AssetBundle } from './AssetBundle';
import { NavigationActionPolicy, WebViewErrorCode, type NavigationAction } from './definitions';
import { FrameWebView, LOAD_START_PROGRESS } from './FrameWebView';
import { PullToRefreshController } from './PullToRefreshController';

const FIXTURES = 'src/platform/webview/fixtures/';
// A frame's load waits for the server, which a busy machine can hold up for a while.
const LOADED = { timeout: 5000 };

type Decide = (action: NavigationAction) => NavigationActionPolicy;

const views: Array<{ view: FrameWebView; frame: HTMLIFrameElement }> = [];

// `splice(0)` empties the shared list as it hands it over, so a view isn't disposed again after
// the next test. Disposal comes before removal, while the hooked page is still in its frame.
afterEach(() => {
  for (const { view, frame } of views.splice(0)) {
    view.dispose();
    frame.remove();
  }
});

/**
 * Shortens an app URL to what follows its last slash, query and fragment included, and leaves
 * other addresses whole. A folder URL ends in a slash, so it becomes an empty string.
 */
function fileName(url: string): string {
  return url.startsWith(APP_FILE_ROOT) ? url.slice(url.lastIndexOf('/') + 1) : url;
}

function openView(
  options: {
    decide?: Decide;
    pullToRefresh?: PullToRefreshController;
    start?: string;
    assets?: AssetBundle;
  } = {},
) {
  const frame = document.createElement('iframe');
  frame.style.height = '400px';
  document.body.append(frame);
  const events: string[] = [];
  const actions: NavigationAction[] = [];
  const decide = options.decide ?? (() => NavigationActionPolicy.allow);
  // `useShouldOverrideUrlLoading` has to be on: without it the view allows a navigation without
  // calling the callback, and `actions` would stay empty.
  const view = new FrameWebView({
    frame,
    assets: options.assets ?? new WebAssetBundle(),
    settings: { useShouldOverrideUrlLoading: true },
    pullToRefresh: options.pullToRefresh,
    callbacks: () => ({
      onWebViewCreated: () => events.push('created'),
      onProgressChanged: (_, progress) => events.push(`progress ${progress}`),
      onLoadStop: (_, url) => events.push(`stop ${fileName(url)}`),
      onLoadError: (_, url, code) => events.push(`error ${fileName(url)} ${code}`),
      shouldOverrideUrlLoading: async (_, action) => {
        actions.push(action);
        return decide(action);
      },
    }),
  });
  views.push({ view, frame });
  view.start(options.start ?? `${FIXTURES}first.html`);
  const doc = () => frame.contentDocument as Document;
  const click = (id: string) => (doc().getElementById(id) as HTMLElement).click();
  const heading = () => doc().getElementById('heading')?.textContent;
  const stops = () => events.filter((e) => e.startsWith('stop') || e.startsWith('error'));
  // `count` is the total since the view opened, not since the last step: 1 after the start page, 2
  // after the next navigation. Errors and moves within a document count too.
  const settled = (count: number) => expect.poll(() => stops().length, LOADED).toBe(count);
  return { view, frame, events, actions, doc, click, heading, stops, settled };
}

describe('FrameWebView', () => {
  it('reports creation, then the start file with a start value and 100', async () => {
    const v = openView();
    await v.settled(1);
    // The whole list is compared, so it also shows that the empty first document of a new frame is
    // not reported as a page.
    expect(v.events).toEqual([
      'created',
      `progress ${LOAD_START_PROGRESS}`,
      'progress 100',
      'stop first.html',
    ]);
    expect(v.heading()).toBe('First page');
    expect(fileName((await v.view.getUrl()) ?? '')).toBe('first.html');
  });

  it('loads an allowed relative link in place and walks its own history, never the browser’s', async () => {
    // The frame shares the tab's session history, so an unchanged length at the end shows that the
    // loads replaced the frame's entry instead of adding one.
    const before = window.history.length;
    const v = openView();
    await v.settled(1);
    v.click('relative');
    await v.settled(2);
    expect(v.actions[0]).toMatchObject({
      kind: 'linkActivated',
      targetsNewWindow: false,
      request: { url: `${APP_FILE_ROOT}${FIXTURES}second.html` },
    });
    expect(v.heading()).toBe('Second page');
    expect(await v.view.canGoBackOrForward(-1)).toBe(true);
    expect(await v.view.canGoBackOrForward(-2)).toBe(false);

    await v.view.goBackOrForward(-1);
    await v.settled(3);
    expect(v.heading()).toBe('First page');
    expect(await v.view.canGoBackOrForward(1)).toBe(true);
    expect(window.history.length).toBe(before);
  });

  it('hooks every newly loaded document again', async () => {
    const v = openView();
    await v.settled(1);
    v.click('relative');
    await v.settled(2);
    // This click happens in the second document. It reaches `actions` because the load handler
    // hooked that document too; unhooked, the frame would follow the link by itself.
    v.click('back-to-first');
    await v.settled(3);
    expect(v.actions.map((a) => fileName(a.request.url))).toEqual(['second.html', 'first.html']);
    expect(v.view.historyState).toEqual({ length: 3, index: 2 });
  });

  it('keeps the page as it is when the decision cancels, and passes custom schemes as written', async () => {
    const v = openView({ decide: () => NavigationActionPolicy.cancel });
    await v.settled(1);
    v.click('custom');
    v.click('outside');
    v.click('relative');
    await expect.poll(() => v.actions.length, LOADED).toBe(3);
    // Polling can't show that something does not happen, so this leaves time for a stray load to
    // finish before the results are read.
    await new Promise((r) => setTimeout(r, 100));
    // Addresses outside the app are reported as the page wrote them; a parsed URL would have its
    // scheme and host in lower case. The relative link is left out, since it is reported by its
    // resolved app URL.
    expect(v.actions.slice(0, 2).map((a) => a.request.url)).toEqual([
      'tessalyV3://somewhere/else.html',
      'HTTPS://Example.COM/Path',
    ]);
    expect(v.heading()).toBe('First page');
    expect(v.stops()).toHaveLength(1);
    expect(v.view.historyState).toEqual({ length: 1, index: 0 });
  });

  it.each([
    { link: 'unknown', failed: 'weird-scheme:thing', code: WebViewErrorCode.unsupportedScheme },
    { link: 'missing', failed: 'no-such-page.html', code: WebViewErrorCode.fileNotFound },
  ])(
    'reports an allowed $link link that cannot load as a load error, keeping it as an entry',
    async ({ link, failed, code }) => {
      const before = window.history.length;
      const v = openView();
      await v.settled(1);
      v.click(link);
      await v.settled(2);
      expect(v.stops()[1]).toBe(`error ${failed} ${code}`);
      expect(fileName((await v.view.getUrl()) ?? '')).toBe(failed);
      expect(await v.view.canGoBackOrForward(-1)).toBe(true);
      // The error is reported right after the frame is sent to its empty page, without waiting for
      // that page, so the address has to be polled.
      await expect.poll(() => v.frame.contentWindow?.location.href, LOADED).toBe('about:blank');
      expect(window.history.length).toBe(before);
    },
  );

  it('fails the load of a folder that the server would answer with its index page', async () => {
    const v = openView({ start: FIXTURES });
    await v.settled(1);
    // There are two spaces because `fileName` of a folder is empty. The code comes from the bundle
    // refusing a path that ends in a slash, before any request.
    expect(v.stops()).toEqual([`error  ${WebViewErrorCode.fileNotFound}`]);
    expect(await v.view.getUrl()).toBe(APP_FILE_ROOT + FIXTURES);
  });

  it.each([
    { id: 'blank', kind: 'linkActivated', newWindow: true, lands: 'second.html' },
    { id: 'top', kind: 'linkActivated', newWindow: true, lands: 'second.html' },
    { id: 'open', kind: 'windowOpen', newWindow: true, lands: 'second.html?via=open' },
    { id: 'assign', kind: 'scriptLocation', newWindow: false, lands: 'second.html?via=script' },
    { id: 'submit', kind: 'formSubmitted', newWindow: false, lands: 'second.html?q=tiles' },
  ])(
    'decides a $kind navigation from #$id and loads it in the view',
    async ({ id, kind, newWindow, lands }) => {
      const v = openView();
      await v.settled(1);
      v.click(id);
      await v.settled(2);
      // There is one decision, not two: the load the view then starts itself is flagged as its own
      // and doesn't come back as a navigation of the page.
      expect(v.actions).toHaveLength(1);
      expect(v.actions[0]).toMatchObject({ kind, targetsNewWindow: newWindow });
      expect(fileName(v.actions[0].request.url)).toBe(lands);
      expect(v.heading()).toBe('Second page');
      expect(fileName((await v.view.getUrl()) ?? '')).toBe(lands);
    },
  );

  it('moves to a fragment as a history entry of its own without reloading the page', async () => {
    const v = openView();
    await v.settled(1);
    // A property on the page's window lasts as long as its document, so it is still 1 after a move
    // to a fragment and would be gone after a reload.
    (v.frame.contentWindow as Window & { marker?: number }).marker = 1;
    v.click('fragment');
    await v.settled(2);
    expect(fileName((await v.view.getUrl()) ?? '')).toBe('first.html#part');
    expect((v.frame.contentWindow as Window & { marker?: number }).marker).toBe(1);
    expect(await v.view.canGoBackOrForward(-1)).toBe(true);
  });

  it('reloads the current page in place', async () => {
    const v = openView();
    await v.settled(1);
    (v.frame.contentWindow as Window & { marker?: number }).marker = 1;
    await v.view.reload();
    await v.settled(2);
    expect((v.frame.contentWindow as Window & { marker?: number }).marker).toBeUndefined();
    expect(v.view.historyState).toEqual({ length: 1, index: 0 });
  });

  it('starts the refresh action on a pull from the top past the trigger distance', async () => {
    let refreshes = 0;
    const pull = new PullToRefreshController({ onRefresh: () => refreshes++ });
    const v = openView({ pullToRefresh: pull });
    await v.settled(1);
    const win = v.frame.contentWindow as Window & typeof globalThis;
    const swipe = (dy: number) => {
      const touch = (y: number) =>
        new win.Touch({ identifier: 1, target: v.doc().body, clientX: 100, clientY: y });
      v.doc().body.dispatchEvent(new win.TouchEvent('touchstart', { touches: [touch(20)], bubbles: true }));
      v.doc().body.dispatchEvent(
        new win.TouchEvent('touchmove', { touches: [touch(20 + dy)], bubbles: true, cancelable: true }),
      );
      v.doc().body.dispatchEvent(new win.TouchEvent('touchend', { touches: [], bubbles: true }));
    };
    // A swipe of 30 px stays below the trigger distance and one of 90 px reaches it. The view
    // judges the distance on release, not while the finger moves.
    swipe(30);
    expect(refreshes).toBe(0);
    swipe(90);
    expect(refreshes).toBe(1);
    expect(pull.isRefreshing).toBe(true);
    // The view's release handler doesn't look at `isRefreshing`, so it is the controller that has
    // to ignore a second start.
    swipe(90);
    expect(refreshes).toBe(1);
    await pull.endRefreshing();
    expect(pull.isRefreshing).toBe(false);
  });

  it.each(['capacitor://localhost/', 'https://localhost/', 'http://127.0.0.1:4173/'])(
    'loads the files of an app served from %s and reports a missing one as missing',
    async (base) => {
      // This bundle holds its text, so the page is shown from a blob: address, while `stop
      // index.html` below shows that the view reports the app URL. The base can therefore be an
      // origin that nothing serves during the test.
      const assets = new MemoryAssetBundle(
        { 'downloaded_assets/guide/index.html': '<h1 id="heading">Guide</h1>' },
        base,
      );
      const v = openView({ assets, start: 'downloaded_assets/guide/index.html' });
      await v.settled(1);
      expect(v.stops()).toEqual(['stop index.html']);
      expect(v.heading()).toBe('Guide');
      await v.view.loadFile('downloaded_assets/guide/gone.html');
      await v.settled(2);
      expect(v.stops()[1]).toBe(`error gone.html ${WebViewErrorCode.fileNotFound}`);
    },
  );

  it.each([
    { link: 'self', entries: 1 },
    { link: 'empty', entries: 1 },
    { link: 'hash', entries: 2 },
  ])(
    'three taps on the #$link link leave $entries entries, as a browser’s history does',
    async ({ link, entries }) => {
      const v = openView();
      await v.settled(1);
      // Each tap reports a stop, even when it adds no entry. The first tap on `hash` goes from one
      // entry to two; the next two find that address already current and replace it.
      for (let tap = 1; tap <= 3; tap++) {
        v.click(link);
        await v.settled(1 + tap);
      }
      expect(v.heading()).toBe('First page');
      expect(v.view.historyState).toEqual({ length: entries, index: entries - 1 });
    },
  );

  it('restores the scroll position of each entry it goes back or forward to', async () => {
    const v = openView();
    await v.settled(1);
    const win = () => v.frame.contentWindow as Window;
    // The offset is stored in the entry when the click leads away from it, and applied once the
    // page has loaded again.
    win().scrollTo(0, 700);
    v.click('relative');
    await v.settled(2);
    expect(v.heading()).toBe('Second page');
    await v.view.goBackOrForward(-1);
    await v.settled(3);
    expect(v.heading()).toBe('First page');
    expect(win().scrollY).toBe(700);

    win().scrollTo(0, 300);
    (win() as Window & { marker?: number }).marker = 1;
    v.click('fragment');
    await v.settled(4);
    expect(win().scrollY).toBeGreaterThan(1000);
    // Both entries share one document here, so the view sets the address and the scroll itself
    // without a load. Leaving also stores the fragment's offset, which the step forward then
    // needs.
    await v.view.goBackOrForward(-1);
    await v.settled(5);
    expect(win().scrollY).toBe(300);
    expect((win() as Window & { marker?: number }).marker).toBe(1);
    await v.view.goBackOrForward(1);
    await v.settled(6);
    expect(win().scrollY).toBeGreaterThan(1000);
  });

  it('keeps the document and its script state through pushState, replaceState and hash changes', async () => {
    const before = window.history.length;
    const v = openView();
    await v.settled(1);
    const win = v.frame.contentWindow as Window & { marker?: number };
    win.marker = 1;

    win.history.pushState({ tab: 1 }, '', '?tab=1');
    await expect.poll(() => v.view.historyState, LOADED).toEqual({ length: 2, index: 1 });
    expect(fileName((await v.view.getUrl()) ?? '')).toBe('first.html?tab=1');
    win.history.replaceState({ tab: 2 }, '', '?tab=2');
    expect(fileName((await v.view.getUrl()) ?? '')).toBe('first.html?tab=2');
    expect(win.history.state).toEqual({ tab: 2 });
    win.location.hash = 'part';
    await expect.poll(() => v.view.historyState, LOADED).toEqual({ length: 3, index: 2 });
    expect(fileName((await v.view.getUrl()) ?? '')).toBe('first.html?tab=2#part');
    const popped: unknown[] = [];
    win.addEventListener('popstate', (event) => popped.push(event.state));

    await v.view.goBackOrForward(-1);
    await expect.poll(() => win.location.href.split('/').pop(), LOADED).toBe('first.html?tab=2');
    await v.view.goBackOrForward(-1);
    await expect.poll(() => win.location.href.split('/').pop(), LOADED).toBe('first.html');
    // The steps go from `#part` to the entry holding `{ tab: 2 }`, then to the start page, which
    // was pushed without a state and so reports null.
    expect(popped).toEqual([{ tab: 2 }, null]);
    expect((v.frame.contentWindow as Window & { marker?: number }).marker).toBe(1);
    expect(v.stops().some((e) => e.startsWith('error'))).toBe(false);
    expect(window.history.length).toBe(before);
  });
});

describe('FrameWebView over a bundle that lists its files', () => {
  it.each([
    { start: 'first.html', end: 'stop first.html' },
    { start: 'missing.html', end: `error missing.html ${WebViewErrorCode.fileNotFound}` },
  ])('decides on $start within start(), asking no server whether it is there', async ({ start, end }) => {
    const asked: string[] = [];
    const assets = new WebAssetBundle({
      files: [`${FIXTURES}first.html`, `${FIXTURES}second.html`],
      // Answers 404 to whatever is asked: if the bundle did ask, `first.html` would be reported as
      // missing. The frame loads the page by its address, not through this function.
      fetchFn: async (input) => {
        asked.push(String(input));
        return new Response(null, { status: 404 });
      },
    });
    // With a list, `hasFile` returns a plain boolean and the view doesn't wait, so the entry
    // exists when `start` returns. The missing page gets one too, as a failed address stays in the
    // history.
    const v = openView({ assets, start: `${FIXTURES}${start}` });
    // The entry is made and the frame sent on its way before the caller goes on.
    expect(v.view.historyState).toEqual({ length: 1, index: 0 });
    await v.settled(1);
    expect(v.stops()).toEqual([end]);
    expect(asked).toEqual([]);
    if (start === 'first.html') expect(v.heading()).toBe('First page');
  });
});
