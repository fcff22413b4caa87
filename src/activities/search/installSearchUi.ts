import { registerSearchUi } from '@/shell/searchSlot';
import { DeferredSearchResultsPanel } from './DeferredSearchResultsPanel';
import { SearchBar } from './SearchBar';
import { SearchBarStoreScope, SearchResultsStoreScope } from './searchScopes';

/** Plugs the search into the shell's page frames and dashboard: its scopes, its bar and its results panel. */
export function installSearchUi(): void {
  registerSearchUi({
    SearchBarScope: SearchBarStoreScope,
    SearchResultsScope: SearchResultsStoreScope,
    SearchBar,
    SearchResultsPanel: DeferredSearchResultsPanel,
  });
}
