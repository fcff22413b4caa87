import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAdControlClient } from './AdControlClient';
import { InterstitialGate } from './InterstitialGate';
import { captureLines, resetAds } from './testFixtures';

// A phone: the bridge says native, and its HTTP plugin answers the way Android's does for a JSON reply (the
// data already decoded, the header names as the server spelled them, no CORS involved).
const native = vi.hoisted(() => ({
  request: vi.fn(async (_options: { url: string; method?: string }) => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    data: { isEnabled: false, interstitialDelay: 60000 } as unknown,
    url: '',
  })),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
    CapacitorHttp: { request: native.request },
  };
});

// The lifecycle facility listens to the native app events on a phone; nothing is told here.
vi.mock('@capacitor/app', () => ({ App: { addListener: async () => ({ remove: async () => {} }) } }));

let capture: ReturnType<typeof captureLines>;
const fetchSpy = vi.fn(async () => new Response('{}'));

beforeEach(() => {
  resetAds();
  capture = captureLines();
  vi.stubGlobal('fetch', fetchSpy);
});

afterEach(() => {
  resetAds();
  capture.restore();
  vi.unstubAllGlobals();
});

describe('AdControlClient on a phone', () => {
  it('pings through the native HTTP client, not the web view, and applies its reply', async () => {
    const gate = new InterstitialGate();
    gate.setMinIntervalMs(120_000);
    const client = createAdControlClient(gate, {
      baseUrl: 'https://control.example.test',
      appKey: '3f2c1b7e-9a4d-4e1f-8b6a-0c5d2e7f9a11',
      signingKey: '7a3e9c1f',
      enabled: true,
    });
    await vi.waitFor(() => expect(capture.lines).toHaveLength(2));
    expect(native.request).toHaveBeenCalledTimes(1);
    expect(native.request.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/^https:\/\/control\.example\.test\/v3\/ping\/\?_v=3&a=/),
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(capture.lines[1]).toBe('{"isEnabled":false,"interstitialDelay":60000}');
    expect(client.enabled).toBe(false);
    expect(gate.minIntervalMs).toBe(60000);
    client.pingTimer?.();
  });
});
