import type { AdUnitRef } from '@/config/adUnits';
import type { AdUnit } from './AdUnit';
import { BannerAdUnit } from './BannerAdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';

const units = new WeakMap<AdUnitRef, AdUnit>();

/**
 * The working unit of a configured one. Each configured unit gets exactly one working unit for the run, so the
 * descriptor's lists and the placers' lists name the same objects.
 */
export function adUnitFor(ref: AdUnitRef): AdUnit {
  let unit = units.get(ref);
  if (!unit) {
    unit = makeUnit(ref);
    units.set(ref, unit);
  }
  return unit;
}

function makeUnit(ref: AdUnitRef): AdUnit {
  switch (ref.kind) {
    case 'banner':
      return new BannerAdUnit(ref.unitId);
    case 'interstitial':
      return new InterstitialAdUnit(ref.unitId);
    case 'auxiliary':
      throw new TypeError('Auxiliary ad units have no implementation in this app');
    default:
      throw new TypeError(`Unknown ad unit kind "${String((ref as { kind: unknown }).kind)}"`);
  }
}
