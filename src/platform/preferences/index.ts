/*
 * Hands out one shared preference store: the first request creates the Capacitor-backed one and
 * later requests get the same object.
 */
import { CapacitorPreferenceStore } from './capacitorPreferences';
import type { PreferenceStore } from './definitions';

export type { PreferenceStore } from './definitions';
export { PreferenceTypeError } from './definitions';
export { MemoryPreferenceStore } from './MemoryPreferenceStore';

let instance: PreferenceStore | undefined;

/** The app's preference store instance (replaceable for tests). */
export async function getPreferenceStore(): Promise<PreferenceStore> {
  instance ??= new CapacitorPreferenceStore();
  return instance;
}

export function setPreferenceStoreForTesting(store: PreferenceStore | undefined): void {
  // Passing undefined drops the current store, so the next request creates a new Capacitor one.
  instance = store;
}
