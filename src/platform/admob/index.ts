import { Capacitor } from '@capacitor/core';
import { afterNextPaint, systemClock } from '@/platform/clock';
import {
  DEFAULT_AD_SIMULATOR_SETTINGS,
  readAdSimulatorSettings,
  type AdSimulatorSettings,
} from './AdSimulatorSettings';
import { DeferredAdMobSdk } from './DeferredAdMobSdk';
import type { AdMobSdk } from './definitions';
import { startSimulatedSdk } from './simulatedStart';

export * from './definitions';
export { DEFAULT_AD_SIMULATOR_SETTINGS, readAdSimulatorSettings, type AdSimulatorSettings };

let simulatorSettings: AdSimulatorSettings = DEFAULT_AD_SIMULATOR_SETTINGS;
let sdk: AdMobSdk | undefined;

// The plugin and its bridge are needed on a phone only, so they are loaded there, on first use.
async function loadNativeSdk(): Promise<AdMobSdk> {
  const [{ AdMob }, { CapacitorAdMobSdk }] = await Promise.all([
    import('@capacitor-community/admob'),
    import('./native'),
  ]);
  return new CapacitorAdMobSdk(AdMob, { platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android' });
}

// The browser's stand-in draws its creatives with code fetched once a frame has been painted after the first ad
// request (a creative takes a while to load anyway), so that the first screen never waits for it; its start
// answers here.
async function loadSimulatedSdk(): Promise<AdMobSdk> {
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  const { SimulatedAdMobSdk } = await import('./web');
  return new SimulatedAdMobSdk({ settings: () => simulatorSettings });
}

/** The app's ads SDK: the real one on a phone, the simulated one in the browser. */
export function adMobSdk(): AdMobSdk {
  sdk ??= Capacitor.isNativePlatform()
    ? new DeferredAdMobSdk(loadNativeSdk)
    : new DeferredAdMobSdk(loadSimulatedSdk, () => startSimulatedSdk(simulatorSettings, systemClock));
  return sdk;
}

/** Changes how the browser's simulated SDK behaves from the next request on (absent keys: defaults). */
export function configureAdSimulator(raw: Readonly<Record<string, unknown>> | undefined): void {
  simulatorSettings = readAdSimulatorSettings(raw);
}

export function setAdMobSdkForTesting(next: AdMobSdk | undefined): void {
  sdk = next;
}
