import { adMobSdk, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from '@/platform/admob';
import { printLine } from '@/ui/log/devLog';
import type { InterstitialAdUnit } from './InterstitialAdUnit';

/** Starts a load for the unit; the answer arrives through the load callbacks. */
export function loadInterstitial(unit: InterstitialAdUnit): void {
  unit.loading = true;
  unit.loaded = false;
  adMobSdk().loadInterstitial({
    adUnitId: unit.unitId,
    request: DEFAULT_AD_REQUEST,
    callbacks: {
      onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
      onAdFailedToLoad: (error) => onInterstitialLoadFailed(unit, error),
    },
  });
}

export function onInterstitialLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.loaded = true;
  unit.loading = false;
  unit.ad = ad;
  attachFullScreenCallbacks(unit, ad);
}

/** Silent: the next decision that meets the unit idle loads again. */
export function onInterstitialLoadFailed(unit: InterstitialAdUnit, _error: AdError): void {
  unit.loaded = false;
  unit.loading = false;
}

function attachFullScreenCallbacks(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  ad.fullScreenContentCallbacks = {
    onAdDismissedFullScreenContent: (shown) => onInterstitialDismissed(unit, shown),
    onAdFailedToShowFullScreenContent: (shown, error) => onInterstitialShowFailed(unit, shown, error),
    onAdImpression: (shown) => onInterstitialImpression(unit, shown),
  };
}

/** Only a ready unit shows; anything else is left as it is. */
export function showInterstitial(unit: InterstitialAdUnit): void {
  if (!unit.loaded || !unit.ad) return;
  unit.loaded = false;
  unit.ad.show();
}

export function onInterstitialDismissed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.requireGate().runPendingProceed();
  releaseAndReload(unit, ad);
}

export function onInterstitialShowFailed(
  unit: InterstitialAdUnit,
  ad: InterstitialAd,
  _error: AdError,
): void {
  unit.requireGate().runPendingProceed();
  releaseAndReload(unit, ad);
}

function releaseAndReload(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  ad.dispose();
  // A repeated callback for an ad already dropped must not start a second load.
  if (unit.ad !== ad) return;
  unit.ad = undefined;
  loadInterstitial(unit);
}

/** The gate passes the impression on to the ad-control client, which reports it. */
export function onInterstitialImpression(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.requireGate().onInterstitialImpression();
  printLine(
    `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`,
  );
}
