import { createAdControlClient, type AdControlDeps } from '@/ads/AdControlClient';
import { adStartHookInstance } from '@/ads/AdStartHook';
import { adUnitFor } from '@/ads/adUnitFor';
import { addAuxiliaryUnitToRegistry, startRegisteredAuxiliaryUnits } from '@/ads/AuxiliaryAdRegistry';
import { addBannerUnitToPlacer, attachPlacerToUnits, bannerPlacerInstance } from '@/ads/BannerPlacer';
import {
  addInterstitialUnitToGate,
  armInterstitialGate,
  InterstitialGate,
  type InterstitialGateDeps,
} from '@/ads/InterstitialGate';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { configureAdSimulator } from '@/platform/admob';
import { deviceInfo } from '@/platform/device';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { navigationService } from '@/shell/NavigationService';
import { e2eHooks } from './testHooks';

/** Below this Android API level the app runs without ads. */
const MIN_ANDROID_API_FOR_ADS = 20;

export interface ServiceDeps {
  readonly gate: Partial<InterstitialGateDeps>;
  readonly adControl: Partial<AdControlDeps>;
}

/**
 * Starts the services before the first screen, in order: interstitial gate, ad-control client (which pings at
 * once), the device checks, the tracking request, the ad SDK and the ad units joining the navigation service.
 */
export async function startServices(
  descriptor: AppDescriptor,
  deps: Partial<ServiceDeps> = {},
): Promise<void> {
  const hooks = e2eHooks();
  if (hooks.adSimulator) configureAdSimulator(hooks.adSimulator);

  const gate = new InterstitialGate(deps.gate);
  createAdControlClient(gate, descriptor.adControl, deps.adControl);

  const info = await deviceInfo();
  if (info.platform === 'android' && (info.androidApiLevel ?? 0) < MIN_ANDROID_API_FOR_ADS) return;

  const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = descriptor;
  const anyAdUnit = otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0;
  if (info.platform === 'ios' && anyAdUnit) await requestTrackingAuthorization();

  const allUnits = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits].map(adUnitFor);
  if (allUnits.length > 0) {
    allUnits[0].prepareSdkStart();
    void adStartHookInstance().runAdStartHook();
  }
  // The first unit that answers true has started the SDK for all of them.
  for (const unit of allUnits) {
    if (await unit.initialiseSdk()) break;
  }

  if (otherAdUnits.length > 0) {
    for (const ref of otherAdUnits) addAuxiliaryUnitToRegistry(adUnitFor(ref));
    startRegisteredAuxiliaryUnits();
  }

  if (interstitialAdUnits.length > 0) {
    for (const ref of interstitialAdUnits) addInterstitialUnitToGate(gate, adUnitFor(ref));
    navigationService().interceptors.push(gate);
    gate.setMinIntervalMs(hooks.interstitialIntervalMs ?? descriptor.interstitialIntervalMs);
    armInterstitialGate(gate);
  }

  if (bannerAdUnits.length > 0) {
    const placer = bannerPlacerInstance();
    for (const ref of bannerAdUnits) addBannerUnitToPlacer(adUnitFor(ref), placer);
    navigationService().interceptors.push(placer);
    attachPlacerToUnits(placer);
  }
}
