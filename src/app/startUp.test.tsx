import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppDescriptor } from '@/config/generated';
import { MemoryPreferenceStore, setPreferenceStoreForTesting } from '@/platform/preferences';
import { navigationService, resetNavigationServiceForTesting } from '@/shell/NavigationService';
import { setDevLogSink, type DevLogEntry } from '@/ui/log/devLog';
import { AnalyticsHook, resetAnalyticsHookForTesting } from './AnalyticsHook';
import { resetSharedPreferencesForTesting } from './sharedPreferences';

const reported = vi.hoisted(() => [] as unknown[]);
// What the page showed when error reporting was started.
const reportingStartedOver = vi.hoisted(() => [] as string[]);
vi.mock('./errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./errorReporting')>()),
  startErrorReporting: async () => {
    reportingStartedOver.push(document.body.textContent ?? '');
  },
  reportUncaughtError: async (error: unknown) => {
    reported.push(error);
  },
}));
vi.mock('@/shell/AppRoot', () => ({ AppRoot: () => <div>root mounted</div> }));

const { runGuardedApp } = await import('./startUp');

const settle = () => new Promise((r) => setTimeout(r, 10));

let container: HTMLElement;
let logs: DevLogEntry[];
beforeEach(() => {
  reported.length = 0;
  reportingStartedOver.length = 0;
  logs = [];
  setDevLogSink((e) => logs.push(e));
  container = document.createElement('div');
  document.body.appendChild(container);
  resetNavigationServiceForTesting();
  resetAnalyticsHookForTesting();
  resetSharedPreferencesForTesting();
  setPreferenceStoreForTesting(new MemoryPreferenceStore());
});
afterEach(() => {
  container.remove();
  setPreferenceStoreForTesting(undefined);
});

describe('start-up', () => {
  it('mounts the root and registers the analytics hook after the services start', async () => {
    await runGuardedApp(buildAppDescriptor(), {
      startServices: async () => {},
      startFirebase: async () => {},
      container: () => container,
    });
    await vi.waitFor(() => expect(container.textContent).toBe('root mounted'));
    await vi.waitFor(() =>
      expect(navigationService().interceptors.some((i) => i instanceof AnalyticsHook)).toBe(true),
    );
  });

  // A rejected tracking request or device-information call must not leave a blank page.
  it.each([
    ['the tracking request', new Error('The tracking request was refused')],
    ['the device information', 'device information unavailable'],
  ])('reports a service start that fails in %s once and mounts the root all the same', async (_, failure) => {
    await runGuardedApp(buildAppDescriptor(), {
      startServices: async () => {
        throw failure;
      },
      startFirebase: async () => {},
      container: () => container,
    });
    await vi.waitFor(() => expect(container.textContent).toBe('root mounted'));
    await settle();
    expect(reported).toEqual([failure]);
  });

  it.each([
    ['when the services have started', async () => {}],
    [
      'when the service start has failed',
      async () => {
        throw new Error('service start failed');
      },
    ],
  ])('starts error reporting once the root is on screen, %s', async (_, startServices) => {
    await runGuardedApp(buildAppDescriptor(), {
      startServices,
      startFirebase: async () => {},
      container: () => container,
    });
    await vi.waitFor(() => expect(reportingStartedOver).toEqual(['root mounted']));
  });

  it('keeps the app running without the analytics hook when Firebase fails', async () => {
    await runGuardedApp(buildAppDescriptor(), {
      startServices: async () => {},
      startFirebase: async () => {
        throw new Error('no firebase');
      },
      container: () => container,
    });
    await vi.waitFor(() => expect(container.textContent).toBe('root mounted'));
    await settle();
    expect(navigationService().interceptors).toHaveLength(0);
    expect(logs.map((l) => l.message)).toEqual(['Firebase init(analytics) failed', 'Error: no firebase']);
  });
});

describe('analytics switch', () => {
  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('is %s → %s after the read', async (_label, stored, expected) => {
    setPreferenceStoreForTesting(new MemoryPreferenceStore(stored));
    const hook = new AnalyticsHook(() => {});
    expect(hook.analyticsEnabled).toBe(true);
    await settle();
    expect(hook.analyticsEnabled).toBe(expected);
  });

  it('stays on and reports when the read fails', async () => {
    const prefs = new MemoryPreferenceStore({ FIREBASE_ANALYTICS_ENABLED: false });
    prefs.failReads = true;
    setPreferenceStoreForTesting(prefs);
    const failures: unknown[] = [];
    const hook = new AnalyticsHook((e) => failures.push(e));
    await settle();
    expect(hook.analyticsEnabled).toBe(true);
    expect(failures).toHaveLength(1);
  });

  it('never takes a navigation over', () => {
    const hook = new AnalyticsHook(() => {});
    expect(hook.interceptNavigation({} as never, () => {})).toBe(false);
  });
});
