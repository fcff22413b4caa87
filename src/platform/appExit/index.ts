import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Teardown = () => void;
let webTeardown: Teardown | undefined;
let override: (() => Promise<void>) | undefined;

/** The web build registers how to tear the app down (unmount the root). */
export function setWebTeardown(teardown: Teardown): void {
  webTeardown = teardown;
}

/** Closes the app: native exit on the phones; in a browser the app is torn down to an empty page. */
export async function closeApp(): Promise<void> {
  if (override) return override();
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  webTeardown?.();
  document.body.replaceChildren();
  document.title = '';
}

export function setCloseAppForTesting(fn: (() => Promise<void>) | undefined): void {
  override = fn;
}
