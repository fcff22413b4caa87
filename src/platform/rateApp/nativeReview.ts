import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import type { NativeReview } from './definitions';

/** The store's review sheet, which only the iOS app offers here. */
export const capacitorNativeReview: NativeReview = {
  isSupported: () => Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios',
  request: () => InAppReview.requestReview(),
};
