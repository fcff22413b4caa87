import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarExpanded, type SearchBarPhase } from './SearchBarPhase';
import type { SearchBarStore } from './SearchBarStore';

/**
 * The search bar's back guard: closes the bar and keeps the page while the bar was shown (`shownPhase` is the
 * phase the bar last showed); otherwise the page may go. The close is sent either way.
 */
export function closeSearchOnBack(store: SearchBarStore, shownPhase: SearchBarPhase): boolean {
  store.add(new CloseSearchBar());
  return !(shownPhase instanceof SearchBarExpanded);
}
