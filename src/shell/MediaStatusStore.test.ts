/*
 * Checks what a route change does to the screen orientation and to the media status, by driving a
 * real Navigator with the media observer attached. A recording control stands in for the platform,
 * so orientation requests are read back from its list of calls. Status changes arrive
 * asynchronously, so the tests let pending work finish before they read the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingOrientationControl, setOrientationControlForTesting } from '@/platform/orientation';
import { Navigator } from '@/ui/navigation/Navigator';
import { MediaRouteObserver, MediaStatusStore } from './MediaStatusStore';

/**
 * The order counts, because toEqual compares arrays element by element.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

let orientation: RecordingOrientationControl;
beforeEach(() => {
  orientation = new RecordingOrientationControl();
  setOrientationControlForTesting(orientation);
});
afterEach(() => setOrientationControlForTesting(undefined));

/**
 * A zero timer fires after the promise callbacks already queued, so updates waiting on them are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first route given becomes the start route, and its own orientation request is already
 * recorded when this returns.
 */
function navigatorWith(routes: string[]) {
  const store = new MediaStatusStore();
  const table = Object.fromEntries(routes.map((r) => [r, () => null]));
  const nav = new Navigator({ routes: table, initialRoute: routes[0], observers: [new MediaRouteObserver(store)] });
  return { nav, store };
}

describe('route media rules', () => {
  it('allows all four orientations on the start route and after popping back to it', () => {
    const { nav } = navigatorWith(['/dashboard_1640407295_67b401eb22', '/htmlarchive_1640408069_e5ef9b9fae']);
    void nav.push('/htmlarchive_1640408069_e5ef9b9fae');
    nav.pop();
    // One request each for the start route, the push and the pop.
    expect(orientation.calls).toEqual([ALL, ALL, ALL]);
  });

  // The words count anywhere in the route, as in "/my_podcast_1" and "/daily-podcast".
  it.each(['/podcast_show', '/my_podcast_1', '/daily-podcast', '/radio', '/audio_book'])(
    'keeps %s upright, and a route without the words turns again',
    (route) => {
      const { nav } = navigatorWith(['/home', route]);
      void nav.push(route);
      expect(orientation.calls.at(-1)).toEqual(PORTRAIT);
      nav.pop();
      expect(orientation.calls.at(-1)).toEqual(ALL);
    },
  );

  it('sets no orientation when the route below is unnamed, but still gives the store a status', async () => {
    const { nav, store } = navigatorWith(['/home', '/podcast']);
    void nav.pushPage('unnamed');
    void nav.push('/podcast');
    store.add({ statusText: 'stopped' });
    await settle();
    // Counted after both pushes have settled, so any further request could come only from the pop,
    // which uncovers the unnamed page.
    const before = orientation.calls.length;
    nav.pop();
    await settle();
    expect(orientation.calls.length).toBe(before);
    // Only a status given on this pop turns "stopped" into the empty text.
    expect(store.state).toEqual({ statusText: '' });
  });

  // The match is case-sensitive: "stopped" is emptied, while "Stopped" passes through unchanged.
  it.each([
    ['stopped', ''],
    ['Stopped', 'Stopped'],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('gives the store a new status on every push and pop: %j becomes %j', async (text, expected) => {
    const { nav, store } = navigatorWith(['/home', '/next']);
    for (const step of [() => void nav.push('/next'), () => nav.pop()]) {
      // Set again before each step, since the push has already turned "stopped" into the empty
      // text.
      store.add({ statusText: text });
      await settle();
      // Spying starts after the test's own add, so just the observer's call is counted; restoring
      // the spy keeps the next round's add out too.
      const given = vi.spyOn(store, 'add');
      step();
      await settle();
      expect(given.mock.calls).toEqual([[{ statusText: expected }]]);
      expect(store.state).toEqual({ statusText: expected });
      given.mockRestore();
    }
  });
});
