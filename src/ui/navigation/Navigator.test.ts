/*
 * Exercises the navigation stack without rendering: plain strings stand in for page elements. The
 * tests follow the order in which entries close, the results their promises deliver, what
 * observers hear, and how guards hold a page back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, UnknownRouteError, type NavigatorObserver, type RouteInfo } from './Navigator';

const routes = { '/a': () => 'A', '/b': () => 'B', '/c': () => 'C' };

function recordingObserver() {
  const events: string[] = [];
  // Unnamed routes are written by kind, such as <page>; "none" means there was no route at all.
  const name = (r: RouteInfo | undefined) => (r ? (r.name ?? `<${r.kind}>`) : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, top) => events.push(`pop ${name(route)} to ${name(top)}`),
  };
  return { events, observer };
}

describe('Navigator', () => {
  it('tells observers of the initial route, pushes and pops, with unnamed pages as none', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator({ routes, initialRoute: '/a', observers: [observer] });
    // The promise settles only when the page is removed, so awaiting it here would hang the test.
    void nav.pushPage('unnamed');
    void nav.push('/b');
    nav.pop();
    nav.pop();
    expect(events).toEqual([
      'push /a over none',
      'push <page> over /a',
      'push /b over <page>',
      'pop /b to <page>',
      'pop <page> to /a',
    ]);
  });

  it('pushes a second page when the route is already on top', () => {
    const nav = new Navigator({ routes, initialRoute: '/a' });
    void nav.push('/b');
    void nav.push('/b');
    expect(nav.entries.map((e) => e.name)).toEqual(['/a', '/b', '/b']);
  });

  it('fails on a route that is not in the table', () => {
    const nav = new Navigator({ routes, initialRoute: '/a' });
    // The builder is looked up before the promise is created, so push throws at once instead of
    // returning a rejected promise.
    expect(() => nav.push('/missing')).toThrow(UnknownRouteError);
  });

  it('closes an open dialog before the page below, and resolves both with their results', async () => {
    const nav = new Navigator({ routes, initialRoute: '/a' });
    const page = nav.push('/b');
    const dialog = nav.showDialog('dialog');
    // The result belongs to the entry being closed: "ok" goes to the dialog, and the page's
    // promise stays pending until the next pop delivers 42.
    expect(nav.pop('ok')).toBe(true);
    await expect(dialog).resolves.toBe('ok');
    expect(nav.top?.name).toBe('/b');
    nav.pop(42);
    await expect(page).resolves.toBe(42);
  });

  it('closes the drawer first and does not report it to observers', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator({ routes, initialRoute: '/a', observers: [observer] });
    const closed = vi.fn();
    nav.pushDrawer(closed);
    // A single page cannot be popped, but a drawer above it can.
    expect(nav.canPop()).toBe(true);
    nav.pop();
    expect(closed).toHaveBeenCalledOnce();
    expect(nav.entries).toHaveLength(1);
    // The initial push is the only event, although a drawer was opened and closed.
    expect(events).toEqual(['push /a over none']);
  });

  it('never pops the last page', () => {
    const nav = new Navigator({ routes, initialRoute: '/a' });
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('keeps a page whose back guard answers false, and lets it go when the guard agrees', async () => {
    const nav = new Navigator({ routes, initialRoute: '/a' });
    void nav.push('/b');
    let allow = false;
    // The guard reads allow when it is called, so changing the variable later changes its answer
    // without registering it again.
    nav.top!.guards.add(async () => allow);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.top?.name).toBe('/b');
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top?.name).toBe('/a');
  });

  it('removes a dialog that is not on top without disturbing the pages', () => {
    const nav = new Navigator({ routes, initialRoute: '/a' });
    void nav.showDialog('first');
    const drawer = nav.pushDrawer(() => {});
    // The stack is page, dialog, drawer, so index 1 takes the dialog out from under the drawer.
    nav.removeEntry(nav.entries[1]);
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'drawer']);
    // The drawer is now on top, so this call takes the other path through removeEntry.
    nav.removeEntry(drawer);
    expect(nav.entries).toHaveLength(1);
  });
});
