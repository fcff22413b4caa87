import { combineHashes, valueHash, valuesEqual, type ValueEquatable } from '@/ui/holders/valueEquality';
import type { SearchHit } from './SearchHit';

/** What a page shows for its search: its own content, or the results panel. Compared by value. */
export abstract class SearchResultsPhase implements ValueEquatable {
  constructor(
    readonly results: readonly SearchHit[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsPhase &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.loading === this.loading &&
      valuesEqual(other.results, this.results)
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.constructor.name),
      valueHash(this.results),
      valueHash(this.loading),
    ]);
  }
}

/** No query: the page shows its own content. */
export class SearchIdle extends SearchResultsPhase {
  constructor() {
    super([], false);
  }
}

/** A result list, still loading or final: the page shows the results panel. */
export class SearchShowingResults extends SearchResultsPhase {}

/** The last query failed: the results panel shows its failure text. */
export class SearchFailed extends SearchResultsPhase {
  constructor() {
    super([], false);
  }
}
