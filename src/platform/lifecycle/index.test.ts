import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (payload?: unknown) => void;
const app = vi.hoisted(() => ({ platform: 'ios', listeners: new Map<string, Listener>() }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => true, getPlatform: () => app.platform },
  };
});

// Behaves as @capacitor/app's bridge: one listener per event name here, told with the event's payload.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: Listener) => {
      app.listeners.set(event, listener);
      return { remove: async () => {} };
    },
  },
}));

afterEach(() => {
  vi.resetModules();
  app.listeners.clear();
});

/** The states the facility reports while the plugin fires `events` in order. */
async function statesFor(platform: string, events: string[]): Promise<string[]> {
  app.platform = platform;
  const { onAppLifecycleChange } = await import('./index');
  const states: string[] = [];
  onAppLifecycleChange((state) => states.push(state));
  for (const event of events) {
    if (event === 'active' || event === 'notActive') {
      app.listeners.get('appStateChange')?.({ isActive: event === 'active' });
    } else {
      app.listeners.get(event)?.();
    }
  }
  return states;
}

describe('app lifecycle on the phones', () => {
  // The plugin's events in the order each platform fires them (read from the plugin's native sources).
  it.each([
    ['ios', 'the tracking prompt or the control centre', ['notActive', 'active'], ['inactive', 'resumed']],
    [
      'ios',
      'to the background and back',
      ['notActive', 'pause', 'resume', 'active'],
      ['inactive', 'paused', 'resumed'],
    ],
    ['android', 'an interstitial covers the app', ['pause', 'active', 'resume'], ['inactive', 'resumed']],
    [
      'android',
      'to the background and back',
      ['pause', 'notActive', 'active', 'resume'],
      ['inactive', 'paused', 'resumed'],
    ],
  ])('%s, %s', async (platform, _name, events, states) => {
    expect(await statesFor(platform, events)).toEqual(states);
  });
});
