/*
 * Asks iOS for permission to track and passes on its answer, while other platforms get
 * 'unavailable' without a question.
 */
import { Capacitor } from '@capacitor/core';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'unavailable';

/** iOS App Tracking Transparency; everywhere else there is nothing to ask. */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  // Comes before the platform check, so a test can supply any status on any platform.
  if (override) return override();
  if (Capacitor.getPlatform() !== 'ios') return 'unavailable';
  // Imported on demand, so the plugin is loaded only on iOS.
  const { AppTrackingTransparency } = await import('capacitor-plugin-app-tracking-transparency');
  const { status } = await AppTrackingTransparency.requestPermission();
  return status as TrackingStatus;
}

let override: (() => Promise<TrackingStatus>) | undefined;
export function setTrackingRequestForTesting(fn: (() => Promise<TrackingStatus>) | undefined): void {
  override = fn;
}
