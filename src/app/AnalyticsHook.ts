import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationInterceptor } from '@/shell/NavigationInterceptor';
import { navigationService } from '@/shell/NavigationService';
import { sharedPreferences } from './sharedPreferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Absent means enabled. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  const prefs = await sharedPreferences();
  return (await prefs.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * Joins the interceptors after Firebase starts and mirrors the stored analytics switch. The app sends no
 * analytics event of its own, so both interceptor operations only let the navigation go on.
 */
export class AnalyticsHook implements NavigationInterceptor {
  analytics: Readonly<Record<string, never>> = {};
  analyticsEnabled = true;

  constructor(onReadFailure: (error: unknown) => void) {
    this.loadAnalyticsSwitch(onReadFailure);
  }

  loadAnalyticsSwitch(onReadFailure: (error: unknown) => void): void {
    this.analyticsEnabled = true;
    this.analytics = {};
    isAnalyticsEnabled().then((enabled) => {
      this.analyticsEnabled = enabled;
    }, onReadFailure);
  }

  interceptNavigation(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigationProceed(_activity: ActivityConfig): void {}
}

let hook: AnalyticsHook | undefined;

export function analyticsHook(onReadFailure: (error: unknown) => void): AnalyticsHook {
  hook ??= new AnalyticsHook(onReadFailure);
  return hook;
}

export function registerAnalyticsHook(onReadFailure: (error: unknown) => void): void {
  navigationService().interceptors.push(analyticsHook(onReadFailure));
}

export function resetAnalyticsHookForTesting(): void {
  hook = undefined;
}
