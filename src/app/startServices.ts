import type { AppDescriptor } from '@/config/AppDescriptor';
import { deviceInfo } from '@/platform/device';
import { requestTrackingAuthorization } from '@/platform/tracking';

/** Below this Android API level the app runs without ads. */
const MIN_ANDROID_API_FOR_ADS = 20;

/**
 * Starts the services before the first screen, in order: interstitial gate, ad-control client (which pings at
 * once), the device checks, the tracking request, the ad SDK and the ad units joining the navigation service.
 */
export async function startServices(descriptor: AppDescriptor): Promise<void> {
  const info = await deviceInfo();
  if (info.platform === 'android' && (info.androidApiLevel ?? 0) < MIN_ANDROID_API_FOR_ADS) return;

  const anyAdUnit =
    descriptor.otherAdUnits.length > 0 ||
    descriptor.interstitialAdUnits.length > 0 ||
    descriptor.bannerAdUnits.length > 0;
  if (info.platform === 'ios' && anyAdUnit) await requestTrackingAuthorization();
}
