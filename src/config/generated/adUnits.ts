import type { AuxiliaryAdUnitRef, BannerAdUnitRef, InterstitialAdUnitRef } from '@/config/adUnits';
import { once } from '@/config/once';
import { appSettings } from '@/platform/settings';

export const interstitialAdUnits = once((): readonly InterstitialAdUnitRef[] =>
  Object.freeze([Object.freeze({ kind: 'interstitial', unitId: appSettings().admobInterstitialUnitId })]),
);

export const bannerAdUnits = once((): readonly BannerAdUnitRef[] =>
  Object.freeze([Object.freeze({ kind: 'banner', unitId: appSettings().admobBannerUnitId })]),
);

export const otherAdUnits = once((): readonly AuxiliaryAdUnitRef[] => Object.freeze([]));
