import type { SearchResultsVariant } from '@/shell/searchSlot';
import { useSearchResultsStore } from './searchStores';
import { useWatch } from '@/ui/holders/useWatch';
import { SearchIdle } from './SearchResultsPhase';
import { useSearchUiParts } from './useSearchUiParts';

/** The results panel, once the search chunk is there; a query starts loading it if nothing has yet. */
export function DeferredSearchResultsPanel({ variant }: { variant: SearchResultsVariant }) {
  const phase = useWatch(useSearchResultsStore());
  const parts = useSearchUiParts(!(phase instanceof SearchIdle));
  return parts ? <parts.SearchResultsPanel variant={variant} /> : null;
}
