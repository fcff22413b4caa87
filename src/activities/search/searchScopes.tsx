import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useAppDescriptor } from '@/shell/appScope';
import {
  PageSearchContext,
  SearchBarControlContext,
  type PageSearchControl,
  type SearchBarControl,
} from '@/shell/searchSlot';
import { useScoped } from '@/ui/holders/useScoped';
import { useWatch } from '@/ui/holders/useWatch';
import { DeferredActivityTagSearch } from './DeferredActivityTagSearch';
import { OpenSearchBar } from './SearchBarEvent';
import { SearchBarExpanded } from './SearchBarPhase';
import { createSearchBarStore } from './SearchBarStore';
import { SearchFailed, SearchShowingResults, type SearchResultsPhase } from './SearchResultsPhase';
import { initSearchResultsStore } from './SearchResultsStore';
import { SearchBarStoreContext, SearchResultsStoreContext } from './searchStores';
import type { SearchService } from './SearchService';

/** Whether a search phase shows the results panel in place of the page's content. */
export function showsSearchResults(phase: SearchResultsPhase): boolean {
  return phase instanceof SearchShowingResults || phase instanceof SearchFailed;
}

/**
 * Makes a `SearchBarStore` for everything below and closes it when the scope goes. When the bar closes and its
 * field lets the focus go, the focus goes back to the control that opened the bar.
 */
export function SearchBarStoreScope({ children }: { children: ReactNode }) {
  const store = useScoped(createSearchBarStore, (s) => s.close());
  const expanded = useWatch(store) instanceof SearchBarExpanded;
  const opener = useRef<HTMLElement | null>(null);
  const wasExpanded = useRef(expanded);

  // After the commit that collapsed the bar, so the toolbar under it is no longer inert.
  useLayoutEffect(() => {
    const closed = wasExpanded.current && !expanded;
    wasExpanded.current = expanded;
    if (!closed) return;
    const target = opener.current;
    opener.current = null;
    // Only a focus that the closing took away: left on the page, or inside the now inert bar.
    const active = target?.ownerDocument.activeElement;
    const lost = !active || active === target?.ownerDocument.body || active.closest('[inert]') !== null;
    if (target?.isConnected && lost) target.focus({ preventScroll: true });
  }, [expanded]);

  const control = useMemo<SearchBarControl>(
    () => ({
      expanded,
      open: (from) => {
        if (!store.isClosed && !(store.state instanceof SearchBarExpanded)) opener.current = from ?? null;
        store.add(new OpenSearchBar());
      },
    }),
    [expanded, store],
  );
  return (
    <SearchBarStoreContext.Provider value={store}>
      <SearchBarControlContext.Provider value={control}>{children}</SearchBarControlContext.Provider>
    </SearchBarStoreContext.Provider>
  );
}

/**
 * Makes the page's search service and its `SearchResultsStore` once for everything below; the store is closed
 * with the scope. A `service` handed in by a later build is not taken up.
 */
export function SearchResultsStoreScope({
  children,
  service: given,
}: {
  children: ReactNode;
  service?: SearchService;
}) {
  const service = useScoped((): SearchService => given ?? new DeferredActivityTagSearch());
  const store = useScoped(
    () => initSearchResultsStore(service),
    (s) => s.close(),
  );
  const appDescriptor = useAppDescriptor();
  const showsResults = showsSearchResults(useWatch(store));
  const onTextChanged = useCallback(
    (text: string) => void store.runQuery(text, { appDescriptor }),
    [store, appDescriptor],
  );
  const control = useMemo<PageSearchControl>(
    () => ({ showsResults, onTextChanged }),
    [showsResults, onTextChanged],
  );
  return (
    <SearchResultsStoreContext.Provider value={store}>
      <PageSearchContext.Provider value={control}>{children}</PageSearchContext.Provider>
    </SearchResultsStoreContext.Provider>
  );
}
