/*
 * Drives the simulated ad SDK through its public calls and then checks the reader of its settings.
 * Time is faked, so a load finishes when a test advances the clock by the configured latency, and
 * an advance of 0 ms flushes callbacks queued as microtasks. The SDK reads the shared `settings`
 * variable through a function, so assigning a new object also affects an SDK or ad that already
 * exists, from its next read on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '@/platform/clock';
import {
  DEFAULT_AD_SIMULATOR_SETTINGS,
  readAdSimulatorSettings,
  type AdSimulatorSettings,
} from './AdSimulatorSettings';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from './definitions';
import { SimulatedAdMobSdk } from './web';

/**
 * Tests replace this with a new object and never change it in place, because it starts out as the
 * shared default object.
 */
let settings: AdSimulatorSettings;

beforeEach(() => {
  // `systemClock` looks up the global timers when it is called, so faking the globals is enough.
  // Microtasks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  settings = DEFAULT_AD_SIMULATOR_SETTINGS;
});

afterEach(() => {
  vi.useRealTimers();
  // Interstitials are appended to the body outside any React tree, so an ad that a test leaves
  // open must be cleared by hand.
  document.body.innerHTML = '';
});

const sdk = () => new SimulatedAdMobSdk({ settings: () => settings, clock: systemClock });

function loadInterstitial(target = sdk()) {
  // Stays `{}` until a callback fires, which lets a test tell a pending load from a loaded or
  // failed one.
  const result: { ad?: InterstitialAd; error?: AdError } = {};
  target.loadInterstitial({
    adUnitId: 'unit-1',
    request: DEFAULT_AD_REQUEST,
    callbacks: { onAdLoaded: (ad) => (result.ad = ad), onAdFailedToLoad: (error) => (result.error = error) },
  });
  return result;
}

function withCallbacks(ad: InterstitialAd) {
  const events: string[] = [];
  // The ad reads this property when an event fires, so it is enough to set it after loading and
  // before `show`.
  ad.fullScreenContentCallbacks = {
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
    onAdImpression: () => events.push('impression'),
  };
  return events;
}

async function readyInterstitial() {
  const result = loadInterstitial();
  // Waits for the latency in force now, so a test must assign its settings before it calls this
  // helper.
  await vi.advanceTimersByTimeAsync(settings.loadLatencyMs);
  const ad = result.ad as InterstitialAd;
  return { ad, events: withCallbacks(ad) };
}

describe('simulated interstitial', () => {
  it.each([
    { fill: true, outcome: 'loaded' },
    { fill: false, outcome: 'No fill' },
  ])('answers after the load latency (fill $fill)', async ({ fill }) => {
    settings = { ...settings, fill, loadLatencyMs: 800 };
    const result = loadInterstitial();
    // At 799 of 800 ms nothing may have arrived; the one millisecond that follows brings the
    // answer.
    await vi.advanceTimersByTimeAsync(799);
    expect(result).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    if (fill) expect(result.ad?.responseInfo?.mediationAdapterClassName).toBe('SimulatedAdapter');
    else expect(result.error?.message).toBe('No fill');
  });

  it('shows a full-screen "Test ad" with a labelled, focused close button that dismisses it', async () => {
    // Holds the focus before the ad opens, so that the last assertion can show that closing gives
    // it back.
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const { ad, events } = await readyInterstitial();
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(within(dialog).getByText('Test ad')).toBeInTheDocument();
    const close = within(dialog).getByRole('button', { name: 'Close ad' });
    expect(close).toHaveFocus();
    expect(events).toEqual(['impression']);
    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(opener).toHaveFocus();
  });

  it('Escape closes it like the button', async () => {
    const { ad, events } = await readyInterstitial();
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    // The event starts at the focused close button and reaches the overlay's key handler, which
    // listens on the document.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('fails to show when told to, and when shown a second time', async () => {
    // `showFailure` is read at `show`, not at load, so the defaults must be back before the second
    // ad is shown.
    settings = { ...settings, showFailure: true };
    const first = await readyInterstitial();
    first.ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.events).toEqual(['failed: Simulated show failure']);
    expect(screen.queryByRole('dialog')).toBeNull();

    settings = DEFAULT_AD_SIMULATOR_SETTINGS;
    const second = await readyInterstitial();
    second.ad.show();
    // Called before any callback has run. Microtasks run first in, first out, so the impression
    // still comes before the failure.
    second.ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.events).toEqual(['impression', 'failed: The ad has already been shown']);
  });
});

describe('simulated SDK start', () => {
  it('answers one simulated adapter after its latency', async () => {
    const answer = vi.fn();
    void sdk().initialize().then(answer);
    await vi.advanceTimersByTimeAsync(settings.initialiseLatencyMs);
    expect([...answer.mock.calls[0][0].adapterStatuses.keys()]).toEqual(['SimulatedAdapter']);
  });

  it('never answers when the time-out is simulated', async () => {
    settings = { ...settings, initialiseTimeout: true };
    const answer = vi.fn();
    void sdk().initialize().then(answer);
    // This mode sets no timer at all, so no amount of time would bring an answer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('simulated banner', () => {
  function banner(target = sdk()) {
    const impressions: string[] = [];
    const ad = target.createBanner({
      adUnitId: 'banner-1',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: { onAdImpression: (a) => impressions.push(a.toString()) },
    });
    const host = document.body.appendChild(document.createElement('div'));
    return { ad, host, impressions };
  }

  it('shows a 320 x 50 "Test ad" once loaded and attached, with one impression', async () => {
    const { ad, host, impressions } = banner();
    ad.load();
    const detach = ad.attach(host);
    // Attached before the load is over: the end of the load has to draw the banner without another
    // `attach`.
    expect(host).toBeEmptyDOMElement();
    await vi.advanceTimersByTimeAsync(settings.loadLatencyMs);
    const creative = within(host).getByRole('img', { name: 'Test ad banner' });
    expect(creative).toHaveTextContent('Test ad');
    expect(creative).toHaveStyle({ width: '320px', height: '50px' });
    detach();
    expect(host).toBeEmptyDOMElement();
    // Attaching again draws a new creative from the loaded state, but the count of impressions
    // must stay at one.
    ad.attach(host);
    await vi.advanceTimersByTimeAsync(0);
    expect(impressions).toEqual([ad.toString()]);
  });

  it('stays empty without fill', async () => {
    settings = { ...settings, fill: false };
    const { ad, host, impressions } = banner();
    ad.load();
    ad.attach(host);
    await vi.advanceTimersByTimeAsync(settings.loadLatencyMs);
    expect(host).toBeEmptyDOMElement();
    expect(impressions).toEqual([]);
  });
});

describe('readAdSimulatorSettings', () => {
  it('keeps the defaults for absent keys', () => {
    expect(readAdSimulatorSettings({ fill: false })).toEqual({
      ...DEFAULT_AD_SIMULATOR_SETTINGS,
      fill: false,
    });
    expect(readAdSimulatorSettings(undefined)).toEqual(DEFAULT_AD_SIMULATOR_SETTINGS);
  });

  // One fault in each row: a wrong type, a negative latency, a number given as text and a misspelt
  // key.
  it.each([{ fill: 'yes' }, { loadLatencyMs: -1 }, { loadLatencyMs: '5' }, { fil: true }])(
    'rejects %j',
    (raw) => {
      expect(() => readAdSimulatorSettings(raw)).toThrow(TypeError);
    },
  );
});
