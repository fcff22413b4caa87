import type { PreferenceStore } from '@/platform/preferences';
import type { RateAppCondition, RateAppEvent } from './definitions';

export const DAY_MS = 86_400_000;

/** Holds the prompt back until a stored time: `minDays` after the first start, `remindDays` after "later". */
export class DayCondition implements RateAppCondition {
  /** Milliseconds since the epoch; the earliest time of the next prompt. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async load(store: PreferenceStore, prefix: string, now: number): Promise<void> {
    this.minimumDate = (await store.getInt(`${prefix}minimumDate`)) ?? now + this.minDays * DAY_MS;
  }

  handle(event: RateAppEvent, now: number): void {
    if (event === 'later' || event === 'nativeReviewRequested')
      this.minimumDate = now + this.remindDays * DAY_MS;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }
}
