import { Store } from '@/ui/holders/Store';
import type { SearchHit } from './SearchHit';
import {
  SearchFailed,
  SearchIdle,
  SearchShowingResults,
  type SearchResultsPhase,
} from './SearchResultsPhase';
import type { SearchContext, SearchService } from './SearchService';

/** Runs a page's typed queries and publishes what the page shows. It takes no events. */
export class SearchResultsStore extends Store<never, SearchResultsPhase> {
  #lastResults: readonly SearchHit[] = [];
  /** Counts the texts that changed what the page shows; only the latest one may publish its outcome. */
  #latestQuery = 0;

  constructor(readonly searchService: SearchService) {
    super(new SearchIdle());
  }

  /** The result list of the last query that succeeded. */
  get lastResults(): readonly SearchHit[] {
    return this.#lastResults;
  }

  /**
   * Searches for `text` and publishes the phases; completes once they are published and never fails. Calls are
   * not serialised, but a search that completes after a newer text (or the empty text of a closing bar) was
   * given is dropped: its outcome would show results for a text the field no longer holds.
   */
  async runQuery(text: string, context: SearchContext): Promise<void> {
    // The user is between words: keep showing the results of the text before the blank.
    if (text.length >= 2 && text.endsWith(' ')) return;
    const query = ++this.#latestQuery;
    if (text.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    try {
      this.emit(new SearchShowingResults(this.#lastResults, true));
      const results = await this.searchService.search(text, context);
      if (query !== this.#latestQuery) return;
      this.emit(new SearchShowingResults(results, false));
      this.#lastResults = results;
    } catch {
      // The panel shows the failure text; the last good list stays for the next query's loading phase.
      if (query === this.#latestQuery) this.emit(new SearchFailed());
    }
  }

  protected override handle(): void {}
}

export function initSearchResultsStore(searchService: SearchService): SearchResultsStore {
  return new SearchResultsStore(searchService);
}
