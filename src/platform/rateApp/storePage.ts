import type { PlatformKind } from '@/platform/device';

export interface StoreIdentifiers {
  /** The app's id on Google Play. */
  readonly android: string;
  /** The app's numeric id on the App Store; empty when the app has none. */
  readonly ios: string;
}

/**
 * Addresses of the app's store page for a platform, the store app's own first, then its web page.
 * A browser gets the Google Play web page.
 */
export function storePageAddresses(platform: PlatformKind, ids: StoreIdentifiers): string[] {
  if (platform === 'ios') {
    if (ids.ios === '') return [];
    const id = encodeURIComponent(ids.ios);
    return [
      `itms-apps://itunes.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  if (ids.android === '') return [];
  const id = encodeURIComponent(ids.android);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  return platform === 'android' ? [`market://details?id=${id}`, web] : [web];
}
