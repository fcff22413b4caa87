import type { SearchHit } from './SearchHit';
import type { SearchContext, SearchService } from './SearchService';
import { loadSearchUiParts } from './useSearchUiParts';

/** The tag search, with its matcher in the search chunk: the first query loads it. */
export class DeferredActivityTagSearch implements SearchService {
  async search(query: string, context: SearchContext): Promise<readonly SearchHit[]> {
    const { ActivityTagSearch } = await loadSearchUiParts();
    return new ActivityTagSearch().search(query, context);
  }
}
