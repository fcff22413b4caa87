import type { ActivityConfig } from '@/config/ActivityConfig';

/** One search result; compared by identity. */
export class SearchHit {
  constructor(
    readonly config: ActivityConfig,
    /** An image to show beside the result; the activity search never sets it. */
    readonly imageUrl?: string,
  ) {}
}
