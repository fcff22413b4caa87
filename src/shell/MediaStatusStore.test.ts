import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingOrientationControl, setOrientationControlForTesting } from '@/platform/orientation';
import { Navigator } from '@/ui/navigation/Navigator';
import { MediaRouteObserver, MediaStatusStore } from './MediaStatusStore';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

let orientation: RecordingOrientationControl;
beforeEach(() => {
  orientation = new RecordingOrientationControl();
  setOrientationControlForTesting(orientation);
});
afterEach(() => setOrientationControlForTesting(undefined));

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
    expect(orientation.calls).toEqual([ALL, ALL, ALL]);
  });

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

  it("sets no orientation when the route below is unnamed, but still gives the store a status", () => {
    const { nav, store } = navigatorWith(['/home', '/podcast']);
    void nav.pushPage('unnamed');
    void nav.push('/podcast');
    const before = orientation.calls.length;
    nav.pop();
    expect(orientation.calls.length).toBe(before);
    expect(store.state).toEqual({ statusText: undefined });
  });
});
