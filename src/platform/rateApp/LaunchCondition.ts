/*
 * Gates the prompt on a stored counter, which must be loaded before the 'launched' event adds to
 * it.
 */
import type { PreferenceStore } from '@/platform/preferences';
import type { RateAppCondition, RateAppEvent } from './definitions';

/** Counts starts: the prompt may show once `minLaunches` are counted; "later" takes `remindLaunches` off again. */
export class LaunchCondition implements RateAppCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    this.launches = (await store.getInt(`${prefix}launches`)) ?? 0;
  }

  handle(event: RateAppEvent): void {
    // With minLaunches 3 and remindLaunches 1, the third start reaches 3 and meets the rule;
    // 'later' takes it to 2, so one more start is needed.
    if (event === 'launched') this.launches += 1;
    else if (event === 'later') this.launches -= this.remindLaunches;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}
