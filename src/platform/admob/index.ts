import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import {
  DEFAULT_AD_SIMULATOR_SETTINGS,
  readAdSimulatorSettings,
  type AdSimulatorSettings,
} from './AdSimulatorSettings';
import type { AdMobSdk } from './definitions';
import { CapacitorAdMobSdk } from './native';
import { SimulatedAdMobSdk } from './web';

export * from './definitions';
export { DEFAULT_AD_SIMULATOR_SETTINGS, readAdSimulatorSettings, type AdSimulatorSettings };
export { TEST_AD_LABEL } from './web';

let simulatorSettings: AdSimulatorSettings = DEFAULT_AD_SIMULATOR_SETTINGS;
let sdk: AdMobSdk | undefined;

/** The app's ads SDK: the real one on a phone, the simulated one in the browser. */
export function adMobSdk(): AdMobSdk {
  sdk ??= Capacitor.isNativePlatform()
    ? new CapacitorAdMobSdk(AdMob)
    : new SimulatedAdMobSdk({ settings: () => simulatorSettings });
  return sdk;
}

/** Changes how the browser's simulated SDK behaves from the next request on (absent keys: defaults). */
export function configureAdSimulator(raw: Readonly<Record<string, unknown>> | undefined): void {
  simulatorSettings = readAdSimulatorSettings(raw);
}

export function setAdMobSdkForTesting(next: AdMobSdk | undefined): void {
  sdk = next;
}
