import { registerSearchUi } from '@/shell/searchSlot';
import { SearchBar } from './SearchBar';
import { DeferredSearchResultsPanel } from './DeferredSearchResultsPanel';

/** Plugs the search bar and the results panel into the shell's page frames and dashboard. */
export function installSearchUi(): void {
  registerSearchUi({ SearchBar, SearchResultsPanel: DeferredSearchResultsPanel });
}
