/*
 * Checks in which order a navigation passes the permission step, the interceptors and the push.
 * Fake interceptors and a navigator observer write to one shared log, so a single array comparison
 * proves both what happened and when. `openActivityFrom` completes before the navigation it
 * starts, so its tests wait for `settle` before they look; tests that call `runNavigation` await
 * its promise directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { setPermissionFacilityForTesting, type PermissionFacility, type PermissionStatus } from '@/platform/permissions';
import { Navigator } from '@/ui/navigation/Navigator';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { ConcurrentModificationError, NavigationService, NullValueError } from './NavigationService';

/**
 * The cast hides that only `route` and `permissions` exist. Service code that reads another field
 * of the activity gets undefined here.
 */
function activity(route = '/target', permissions: string[] = []): ActivityConfig {
  return { route, permissions } as unknown as ActivityConfig;
}

/**
 * With `takes` set, the fake claims the navigation but only stores `proceed` on itself, so the
 * test decides when, or whether, it goes ahead.
 */
function interceptor(log: string[], name: string, takes = false): NavigationInterceptor & { proceed?: () => void } {
  const self: NavigationInterceptor & { proceed?: () => void } = {
    interceptNavigation(_a, proceed) {
      log.push(`${name}.intercept`);
      if (takes) self.proceed = proceed;
      return takes;
    },
    onNavigationProceed() {
      log.push(`${name}.proceed`);
    },
  };
  return self;
}

/**
 * The observer joins after the navigator is built, so the log starts without the initial route,
 * while `navigator.entries` does count '/start'.
 */
function setup() {
  const service = new NavigationService();
  const navigator = new Navigator({ routes: { '/start': () => null, '/target': () => null }, initialRoute: '/start' });
  const log: string[] = [];
  navigator.addObserver({ didPush: (r) => log.push(`push ${r.name}`) });
  return { service, navigator, log };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, which lets the navigation
 * nobody awaits get through its permission checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A permission missing from `statuses` counts as granted. The empty answer from `request` is
 * enough because the service ignores the result.
 */
function permissions(statuses: Record<string, PermissionStatus>): PermissionFacility & { requested: string[][] } {
  const requested: string[][] = [];
  return {
    requested,
    status: async (p) => statuses[p] ?? 'granted',
    request: async (ps) => {
      // Stores a copy, so a later change to the caller's list cannot alter the record.
      requested.push([...ps]);
      return {};
    },
  };
}

// The facility is shared by the whole module; without this reset, one test's fake statuses would
// carry over into the next.
afterEach(() => setPermissionFacilityForTesting(undefined));

describe('NavigationService', () => {
  it('pushes right after the permission step when no interceptor is listed', async () => {
    const { service, navigator, log } = setup();
    await service.openActivityFrom(null, activity(), navigator);
    await settle();
    expect(log).toEqual(['push /target']);
  });

  it('tells every interceptor in order, then pushes once, when none takes over', async () => {
    const { service, navigator, log } = setup();
    service.interceptors.push(interceptor(log, 'a'), interceptor(log, 'b'));
    await service.openActivityFrom(null, activity(), navigator);
    await settle();
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.proceed', 'b.proceed', 'push /target']);
  });

  it('waits for a taker, still asks the interceptors after it, and tells everyone when it proceeds', async () => {
    const { service, navigator, log } = setup();
    const taker = interceptor(log, 'gate', true);
    service.interceptors.push(taker, interceptor(log, 'banner'));
    await service.openActivityFrom(null, activity(), navigator);
    await settle();
    expect(log).toEqual(['gate.intercept', 'banner.intercept']);
    // Proceeding is synchronous, from telling the interceptors to the push, so the log can be read
    // on the next line without `settle`.
    taker.proceed!();
    expect(log.slice(2)).toEqual(['gate.proceed', 'banner.proceed', 'push /target']);
  });

  it('never opens the target when the taker never proceeds', async () => {
    const { service, navigator } = setup();
    service.interceptors.push(interceptor([], 'gate', true));
    await service.openActivityFrom(null, activity(), navigator);
    await settle();
    // The one entry left is '/start'.
    expect(navigator.entries).toHaveLength(1);
  });

  it('pushes a second page of a route that is already on top', async () => {
    const { service, navigator } = setup();
    await service.openActivityFrom(null, activity(), navigator);
    await service.openActivityFrom(null, activity(), navigator);
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/start', '/target', '/target']);
  });

  it('requests a denied permission list and then goes ahead without asking the interceptors', async () => {
    const facility = permissions({ camera: 'denied' });
    setPermissionFacilityForTesting(facility);
    const { service, navigator, log } = setup();
    service.interceptors.push(interceptor(log, 'gate', true));
    // 'location' falls back to granted and 'camera' is denied, which ends the check before 'mic'
    // is looked at. The request still carries all three, not just the denied one.
    await service.openActivityFrom(null, activity('/target', ['location', 'camera', 'mic']), navigator);
    await settle();
    expect(facility.requested).toEqual([['location', 'camera', 'mic']]);
    // The gate would take the navigation if asked. No 'gate.intercept' shows that this path skips
    // the question, yet the gate is still told.
    expect(log).toEqual(['gate.proceed', 'push /target']);
  });

  it.each(['permanentlyDenied', 'restricted', 'limited'] as const)(
    'makes no request for a %s permission and asks the interceptors as usual',
    async (status) => {
      // Only the exact status 'denied' leads to a request; these three pass through the check like
      // a granted one.
      const facility = permissions({ camera: status });
      setPermissionFacilityForTesting(facility);
      const { service, navigator, log } = setup();
      service.interceptors.push(interceptor(log, 'a'));
      await service.openActivityFrom(null, activity('/target', ['camera']), navigator);
      await settle();
      expect(facility.requested).toEqual([]);
      expect(log).toEqual(['a.intercept', 'a.proceed', 'push /target']);
    },
  );

  it.each([
    ['openActivityFrom', null],
    ['closeAndOpenActivity', undefined],
  ] as const)('%s fails on a missing activity (%s) before anything else', async (operation, missing) => {
    const { service, navigator, log } = setup();
    const drawerClosed = vi.fn();
    // Puts a drawer entry on top, so a pop has something to close and its callback reveals whether
    // the pop took place.
    navigator.pushDrawer(drawerClosed);
    service.interceptors.push(interceptor(log, 'a'));
    const failure = service[operation](null, missing, navigator);
    await expect(failure).rejects.toBeInstanceOf(NullValueError);
    // Code that catches TypeError must catch this failure too, so both classes are checked on the
    // same rejected promise.
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.toThrow(
      `No activity to open: the navigation was given ${missing} in place of an activity`,
    );
    await settle();
    expect(log).toEqual([]);
    // From the drawer the pop has happened; from a tile nothing was popped.
    expect(drawerClosed).toHaveBeenCalledTimes(operation === 'closeAndOpenActivity' ? 1 : 0);
  });

  it.each([
    ['asked about', 'interceptNavigation'],
    ['told of', 'onNavigationProceed'],
  ] as const)(
    'fails with a concurrent-modification error naming the list and the route when an interceptor joins while %s it',
    async (walk, operation) => {
      const { service, log } = setup();
      const meddler: NavigationInterceptor = {
        interceptNavigation: () => false,
        onNavigationProceed: () => {},
        // The computed key replaces one of the two harmless methods above it, so the list grows
        // either during the asking walk or during the telling walk. The returned false matters
        // only for the first, where it means the navigation is not taken.
        [operation]: () => {
          service.interceptors.push(interceptor(log, 'late'));
          return false;
        },
      };
      service.interceptors.push(meddler);
      // Called directly because `openActivity` drops this promise, and the test could not catch
      // the failure through it.
      const failure = service.runNavigation(activity('/target'), () => log.push('opened'));
      await expect(failure).rejects.toBeInstanceOf(ConcurrentModificationError);
      await expect(failure).rejects.toThrow(
        `the navigation interceptors ${walk} /target changed while being walked: ` +
          '1 at the start of the walk, 2 after entry 1',
      );
      // The walk fails after entry 1, so the late interceptor is never reached and the target is
      // not opened.
      expect(log).toEqual([]);
    },
  );

  it('stops at an interceptor that throws: later ones are neither asked nor told', async () => {
    const { service, log } = setup();
    service.interceptors.push(
      { interceptNavigation: () => { throw new Error('bad'); }, onNavigationProceed: () => {} },
      interceptor(log, 'later'),
    );
    // The error leaves the asking walk at the first entry, so neither the telling walk nor `open`
    // is reached.
    await expect(service.runNavigation(activity(), () => log.push('opened'))).rejects.toThrow('bad');
    expect(log).toEqual([]);
  });
});
