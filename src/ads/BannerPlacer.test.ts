/*
 * Checks which unit the placer picks, what ad it builds and how units are registered, without
 * rendering anything. Most tests use a placer of their own and pass it in; the last one goes
 * through the shared instance. The random source is injected where the pick matters, which makes
 * the shuffle's outcome exact or repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAdMobSdk, FakeBannerAd } from '@/platform/admob/FakeAdMobSdk';
import { seededRandom } from '@/platform/clock';
import { BannerAdUnit } from './BannerAdUnit';
import {
  addBannerUnitToPlacer,
  attachPlacerToUnits,
  BannerPlacer,
  bannerPlacerInstance,
  bannerViewFor,
} from './BannerPlacer';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { activity, captureLines, resetAds } from './testFixtures';

let sdk: FakeAdMobSdk;

beforeEach(() => {
  sdk = resetAds();
});

/**
 * Units keep the order of the ids, and the shuffle expectations below depend on that starting
 * order.
 */
function placerWith(...ids: string[]): BannerPlacer {
  const placer = new BannerPlacer();
  for (const id of ids) addBannerUnitToPlacer(new BannerAdUnit(id), placer);
  return placer;
}

describe('bannerViewFor', () => {
  it.each([
    { case: 'showBanner false', fields: { showBanner: false } },
    { case: 'no placements', fields: { bannerPlacements: [] } },
    { case: 'other placements only', fields: { bannerPlacements: ['somethingElse'] } },
  ])('$case: no banner and no ad made', ({ fields }) => {
    expect(bannerViewFor(placerWith('b1'), null, activity(fields))).toBeUndefined();
    expect(sdk.banners).toEqual([]);
  });

  it('an app without banner units gets no banner', () => {
    expect(bannerViewFor(new BannerPlacer(), null, activity())).toBeUndefined();
  });

  it('makes a new 320 x 50 banner ad with the default request and starts its load at once', () => {
    const placer = placerWith('b1');
    const first = bannerViewFor(placer, null, activity());
    const second = bannerViewFor(placer, null, activity());
    expect(first?.unit).toBe(placer.units[0]);
    expect(sdk.banners).toHaveLength(2);
    expect(first?.ad).toBe(sdk.banners[0]);
    // Nothing is cached: two calls for the same unit give two separate ads, so each view can
    // release its own.
    expect(second?.ad).not.toBe(first?.ad);
    for (const ad of sdk.banners) {
      expect(ad).toMatchObject({ adUnitId: 'b1', size: { width: 320, height: 50 }, loadCalls: 1 });
    }
  });

  // With draw 0, b1 b2 b3 first swaps ends to b3 b2 b1, then swaps the first two to b2 b3 b1. With
  // 0.999 the indexes are floor(2.997) = 2 and floor(1.998) = 1, so each item stays put and b1
  // leads.
  it.each([
    [0, 'b2'],
    [0.999, 'b1'],
  ])('shuffles Fisher-Yates style (every draw %f -> %s first)', (draw, expected) => {
    const view = bannerViewFor(placerWith('b1', 'b2', 'b3'), null, activity(), () => draw);
    expect(view?.unit.unitId).toBe(expected);
  });

  it('picks each of several units with about equal chances', () => {
    const placer = placerWith('b1', 'b2', 'b3');
    // The fixed seed gives the same counts on every run; 3000 picks over three units average 1000
    // each, and the check allows a deviation below 100.
    const random = seededRandom(42);
    const counts: Record<string, number> = {};
    for (let i = 0; i < 3000; i++) {
      const id = bannerViewFor(placer, null, activity(), random)?.unit.unitId as string;
      counts[id] = (counts[id] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['b1', 'b2', 'b3']);
    for (const count of Object.values(counts)) expect(Math.abs(count - 1000)).toBeLessThan(100);
  });

  it('the impression writes one line with the ad and its adapter class', () => {
    const { lines, restore } = captureLines();
    bannerViewFor(placerWith('b1'), null, activity());
    (sdk.banners[0] as FakeBannerAd).impress();
    // Capture ends before the assertion, so a mismatch cannot leave it in place for later tests.
    restore();
    expect(lines).toEqual([`Admob banner imp ${sdk.banners[0].toString()} loaded: null`]);
  });
});

describe('BannerPlacer', () => {
  it('never takes a navigation over', () => {
    const placer = placerWith('b1');
    let proceeded = 0;
    for (const fields of [{}, { showBanner: false }, { interstitialPlacements: [] }]) {
      // False leaves the navigation to the caller, so the placer must not call the callback
      // itself; the counter would show it.
      expect(placer.interceptNavigation(activity(fields), () => proceeded++)).toBe(false);
    }
    expect(proceeded).toBe(0);
  });

  it('accepts only banner units, and gives each its back-reference', () => {
    const placer = bannerPlacerInstance();
    expect(() => addBannerUnitToPlacer(new InterstitialAdUnit('i1'))).toThrow(TypeError);
    const unit = new BannerAdUnit('b1');
    addBannerUnitToPlacer(unit);
    // Adding only stores the unit; the back-reference appears once `attachPlacerToUnits` has
    // walked the list.
    expect(unit.placer).toBeUndefined();
    attachPlacerToUnits();
    expect(placer.units).toEqual([unit]);
    expect(unit.placer).toBe(placer);
  });
});
