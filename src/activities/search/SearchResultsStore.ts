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

  constructor(readonly searchService: SearchService) {
    super(new SearchIdle());
  }

  /** The result list of the last query that succeeded. */
  get lastResults(): readonly SearchHit[] {
    return this.#lastResults;
  }

  /**
   * Searches for `text` and publishes the phases; completes once they are published and never fails. Calls are
   * neither cancelled nor serialised: each publishes its outcome when its own search completes.
   */
  async runQuery(text: string, context: SearchContext): Promise<void> {
    if (text.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    // The user is between words: keep showing the results of the text before the blank.
    if (text.length >= 2 && text.endsWith(' ')) return;
    try {
      this.emit(new SearchShowingResults(this.#lastResults, true));
      const results = await this.searchService.search(text, context);
      this.emit(new SearchShowingResults(results, false));
      this.#lastResults = results;
    } catch {
      // The panel shows the failure text; the last good list stays for the next query's loading phase.
      this.emit(new SearchFailed());
    }
  }

  protected override handle(): void {}
}

export function initSearchResultsStore(searchService: SearchService): SearchResultsStore {
  return new SearchResultsStore(searchService);
}
