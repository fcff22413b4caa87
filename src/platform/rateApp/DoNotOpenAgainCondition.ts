/*
 * Blocks the rating prompt through one stored flag, read at start and written back after events.
 */
import type { PreferenceStore } from '@/platform/preferences';
import type { RateAppCondition, RateAppEvent } from './definitions';

/** Set for good once the user rated or refused. */
export class DoNotOpenAgainCondition implements RateAppCondition {
  doNotOpenAgain = false;

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  handle(event: RateAppEvent): void {
    // No event lowers the flag: a later 'launched' or 'later' leaves a true value standing.
    if (event === 'rated' || event === 'declined') this.doNotOpenAgain = true;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
