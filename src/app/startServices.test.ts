/*
 * Runs `startServices` against a fake ad SDK, HTTP client, device and tracking request, and checks
 * what was started and in which order. `descriptor` sets how many banner and interstitial units
 * exist and `start` runs the services with them; the results are then read from the SDK's
 * counters, the captured lines, the recorded requests and the navigation interceptors. Gate,
 * placer and interceptors are app-wide or reachable through app-wide objects, so each test begins
 * with `resetAds`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adControlInstance } from '@/ads/AdControlClient';
import { adUnitFor } from '@/ads/adUnitFor';
import { AdStartHook } from '@/ads/AdStartHook';
import { BannerAdUnit } from '@/ads/BannerAdUnit';
import { bannerPlacerInstance } from '@/ads/BannerPlacer';
import { InterstitialAdUnit } from '@/ads/InterstitialAdUnit';
import { InterstitialGate } from '@/ads/InterstitialGate';
import { captureLines, fakeHttp, queryOf, resetAds } from '@/ads/testFixtures';
import type { AppDescriptor } from '@/config/AppDescriptor';
import type { BannerAdUnitRef, InterstitialAdUnitRef } from '@/config/adUnits';
import { buildAppDescriptor } from '@/config/generated';
import type { FakeAdMobSdk } from '@/platform/admob/FakeAdMobSdk';
import { fixedDeviceInfo, setDeviceInfoSourceForTesting, type DeviceInfo } from '@/platform/device';
import { setTrackingRequestForTesting, type TrackingStatus } from '@/platform/tracking';
import { navigationService } from '@/shell/NavigationService';
import { startServices } from './startServices';

/**
 * The default device: on the web neither the Android level check nor the iOS tracking request
 * applies, so a start goes straight on to the ad units.
 */
const WEB: DeviceInfo = { platform: 'web', androidApiLevel: undefined };

let sdk: FakeAdMobSdk;
let capture: ReturnType<typeof captureLines>;
let http: ReturnType<typeof fakeHttp>;
let tracking: ReturnType<typeof vi.fn<() => Promise<TrackingStatus>>>;

beforeEach(() => {
  // Fake timers come first so that waits begun during a test use the fake clock; the three-second
  // time-out can then be stepped through exactly.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  sdk = resetAds();
  capture = captureLines();
  http = fakeHttp();
  tracking = vi.fn(async (): Promise<TrackingStatus> => 'authorized');
  setTrackingRequestForTesting(tracking);
  setDeviceInfoSourceForTesting(fixedDeviceInfo(WEB));
});

afterEach(() => {
  capture.restore();
  setDeviceInfoSourceForTesting(undefined);
  setTrackingRequestForTesting(undefined);
  // The spies sit on class prototypes, so without this they would carry over into later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Unit ids count from 0, so two interstitials are "interstitial-0" and "interstitial-1".
 * `otherAdUnits` stays empty, which keeps the auxiliary-unit branch out of these tests.
 */
function descriptor(units: { banner?: number; interstitial?: number } = {}): AppDescriptor {
  const banners: BannerAdUnitRef[] = Array.from({ length: units.banner ?? 0 }, (_, i) => ({
    kind: 'banner',
    unitId: `banner-${i}`,
  }));
  const interstitials: InterstitialAdUnitRef[] = Array.from({ length: units.interstitial ?? 0 }, (_, i) => ({
    kind: 'interstitial',
    unitId: `interstitial-${i}`,
  }));
  const base = buildAppDescriptor();
  return {
    ...base,
    adControl: { ...base.adControl, baseUrl: 'https://control.example.test/' },
    bannerAdUnits: banners,
    interstitialAdUnits: interstitials,
    otherAdUnits: [],
  };
}

const start = (d: AppDescriptor) => startServices(d, { adControl: { httpClient: http.factory } });
/**
 * Drops lines that begin with "Ping url -> " or "{", so the assertions compare just the remaining
 * output.
 */
const adLines = () => capture.lines.filter((l) => !/^(Ping url -> |\{)/.test(l));

describe('startServices', () => {
  it('with a banner and an interstitial unit starts the SDK once, through the banner unit', async () => {
    // The units are made inside `startServices`, so the spies go on the prototypes. They still
    // call the real methods, which is how the fake SDK gets started.
    const bannerStart = vi.spyOn(BannerAdUnit.prototype, 'initialiseSdk');
    const interstitialStart = vi.spyOn(InterstitialAdUnit.prototype, 'initialiseSdk');
    const hook = vi.spyOn(AdStartHook.prototype, 'runAdStartHook');
    const d = descriptor({ banner: 1, interstitial: 1 });
    await start(d);
    expect(sdk.initializeCalls).toBe(1);
    expect(bannerStart).toHaveBeenCalledTimes(1);
    // Banners come before interstitials in the combined list, and the loop stops at the first unit
    // that answers true, so the interstitial unit is not asked.
    expect(interstitialStart).not.toHaveBeenCalled();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(adLines()).toEqual([':::Admob adapters:::', 'FakeAdapter::Fake ready']);
  });

  it('hands the units to the gate and the placer, which join the interceptors in that order', async () => {
    const d = descriptor({ banner: 1, interstitial: 2 });
    await start(d);
    const [gate, placer, ...rest] = navigationService().interceptors;
    expect(rest).toEqual([]);
    expect(gate).toBeInstanceOf(InterstitialGate);
    expect(placer).toBe(bannerPlacerInstance());
    // `startServices` resolves the same refs itself. The checks on `gate` and `placer` rely on
    // `adUnitFor` returning the unit that has already been joined, not a new one.
    const interstitials = d.interstitialAdUnits.map(adUnitFor);
    expect((gate as InterstitialGate).units).toEqual(interstitials);
    expect((gate as InterstitialGate).minIntervalMs).toBe(120_000);
    expect(interstitials.map((u) => (u as InterstitialAdUnit).gate)).toEqual([gate, gate]);
    expect(sdk.loads.map((l) => l.adUnitId)).toEqual(['interstitial-0', 'interstitial-1']);
    const banner = adUnitFor(d.bannerAdUnits[0]) as BannerAdUnit;
    expect(bannerPlacerInstance().units).toEqual([banner]);
    expect(banner.placer).toBe(placer);
    expect(adControlInstance().gate).toBe(gate);
  });

  it('goes on at 3 seconds with one time-out line when the SDK does not answer', async () => {
    // This promise never settles, so the time-out is the one way for the start to go on.
    sdk.initializeResult = () => new Promise(() => {});
    let done = false;
    void start(descriptor({ banner: 1, interstitial: 1 })).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    // Units join the interceptors after the SDK wait, so at 2,999 ms the list is still empty.
    expect(navigationService().interceptors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Finishing at 3,000 ms with two units shows that the wait is not repeated for each unit.
    expect(done).toBe(true);
    expect(adLines()).toEqual([':::Admob initialize timeout:::']);
    expect(navigationService().interceptors).toHaveLength(2);
  });

  it('with no units: no SDK start, no line of its own, no interceptor, and still the ping', async () => {
    // The ping comes from creating the ad-control client, which happens before the unit lists are
    // looked at.
    await start(descriptor());
    expect(sdk.initializeCalls).toBe(0);
    expect(adLines()).toEqual([]);
    expect(navigationService().interceptors).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it('on Android API level 19: no ad step at all, but the ad-control ping is made', async () => {
    // Level 19 is the highest that falls below the minimum of 20. The early return comes after the
    // ad-control client is created, so the ping still goes out.
    setDeviceInfoSourceForTesting(fixedDeviceInfo({ platform: 'android', androidApiLevel: 19 }));
    await start(descriptor({ banner: 1, interstitial: 1 }));
    expect(sdk.initializeCalls).toBe(0);
    expect(sdk.loads).toEqual([]);
    expect(navigationService().interceptors).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(1);
    // The third and fourth query pairs are compared by position, so the order of the parameters
    // counts too.
    expect(queryOf(http.requests[0]).slice(2, 4)).toEqual([
      ['l', '1'],
      ['f', '0'],
    ]);
  });

  // The request needs both iOS and at least one unit; the empty `units` row covers the second
  // condition.
  it.each([
    { units: { banner: 1 }, asked: 1 },
    { units: {}, asked: 0 },
  ])('on iOS with $units the tracking request is made $asked time(s)', async ({ units, asked }) => {
    setDeviceInfoSourceForTesting(fixedDeviceInfo({ platform: 'ios', androidApiLevel: undefined }));
    await start(descriptor(units));
    expect(tracking).toHaveBeenCalledTimes(asked);
  });

  it('fails the start when a list holds a unit of the wrong kind', async () => {
    const d = descriptor({ interstitial: 1 });
    // The cast gets the interstitial ref past the compiler, while its `kind` stays "interstitial"
    // at run time. The rejection shows that `startServices` passes the error to its caller instead
    // of carrying on without the unit.
    await expect(
      start({ ...d, bannerAdUnits: d.interstitialAdUnits as unknown as BannerAdUnitRef[] }),
    ).rejects.toThrow(TypeError);
  });
});
