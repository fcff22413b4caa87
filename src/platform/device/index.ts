/*
 * Tells which platform the app runs on and, for Android, the API level. `deviceInfo` asks a source
 * that tests can replace and is asynchronous because the level comes from a plugin call, while
 * `currentPlatform` asks Capacitor directly and ignores that source.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformKind = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformKind;
  /** Android API level; undefined elsewhere. */
  readonly androidApiLevel: number | undefined;
}

export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfo>;
}

const capacitorDevice: DeviceInfoSource = {
  async getInfo() {
    const platform = Capacitor.getPlatform() as PlatformKind;
    // Only Android needs the plugin call; any name other than 'android' or 'ios' counts as 'web'.
    if (platform !== 'android') return { platform: platform === 'ios' ? 'ios' : 'web', androidApiLevel: undefined };
    const info = await Device.getInfo();
    return { platform, androidApiLevel: info.androidSDKVersion };
  },
};

let source: DeviceInfoSource = capacitorDevice;

export function deviceInfo(): Promise<DeviceInfo> {
  return source.getInfo();
}

/** The platform known without waiting (the native bridge sets it before the app starts). */
export function currentPlatform(): PlatformKind {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function setDeviceInfoSourceForTesting(next: DeviceInfoSource | undefined): void {
  // Passing `undefined` brings the real source back.
  source = next ?? capacitorDevice;
}

export function fixedDeviceInfo(info: DeviceInfo): DeviceInfoSource {
  return { getInfo: async () => info };
}
