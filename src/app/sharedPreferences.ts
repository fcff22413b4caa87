import { getPreferenceStore, type PreferenceStore } from '@/platform/preferences';

/** The cached preference-store instance (last arrival wins when two first calls overlap). */
const AnalyticsPreferences: { instance: PreferenceStore | undefined } = { instance: undefined };

export async function sharedPreferences(): Promise<PreferenceStore> {
  if (!AnalyticsPreferences.instance) {
    const store = await getPreferenceStore();
    AnalyticsPreferences.instance = store;
  }
  return AnalyticsPreferences.instance;
}

export function resetSharedPreferencesForTesting(): void {
  AnalyticsPreferences.instance = undefined;
}
