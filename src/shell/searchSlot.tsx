import { createContext, useCallback, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { DeferredActivityTagSearch } from '@/activities/search/DeferredActivityTagSearch';
import { OpenSearchBar } from '@/activities/search/SearchBarEvent';
import { createSearchBarStore, type SearchBarStore } from '@/activities/search/SearchBarStore';
import { initSearchResultsStore, type SearchResultsStore } from '@/activities/search/SearchResultsStore';
import type { SearchService } from '@/activities/search/SearchService';
import { useScoped } from '@/ui/holders/useScoped';
import { useWatch } from '@/ui/holders/useWatch';
import { ValueHolder } from '@/ui/holders/ValueHolder';
import { useAppDescriptor } from './appScope';

/** Props of the search bar laid over an app bar's toolbar row. */
export interface SearchBarProps {
  /** Called with the whole text on every change. */
  readonly onTextChanged: (text: string) => void;
  readonly barHeight: number;
}

/** Where the results panel stands: in a page frame or on the dashboard. */
export type SearchResultsVariant = 'pageFrame' | 'dashboard';

/** The search screens, plugged in by the search feature; the shell shows none of them until then. */
export interface SearchUi {
  readonly SearchBar: ComponentType<SearchBarProps>;
  readonly SearchResultsPanel: ComponentType<{ variant: SearchResultsVariant }>;
}

const registeredUi = new ValueHolder<SearchUi | undefined>(undefined);

export function registerSearchUi(ui: SearchUi | undefined): void {
  registeredUi.value = ui;
}

export function useSearchUi(): SearchUi | undefined {
  return useWatch(registeredUi);
}

const SearchBarStoreContext = createContext<SearchBarStore | null>(null);
const SearchResultsStoreContext = createContext<SearchResultsStore | null>(null);
const SearchServiceContext = createContext<SearchService | null>(null);

/** The nearest `SearchBarStore`; fails outside a search bar scope. */
export function useSearchBarStore(): SearchBarStore {
  const store = useContext(SearchBarStoreContext);
  if (!store) throw new TypeError('Null check operator used on a null value: SearchBarStore');
  return store;
}

/** The nearest `SearchResultsStore`; fails outside a results scope. */
export function useSearchResultsStore(): SearchResultsStore {
  const store = useContext(SearchResultsStoreContext);
  if (!store) throw new TypeError('Null check operator used on a null value: SearchResultsStore');
  return store;
}

/** The nearest search service; fails outside a results scope. */
export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (!service) throw new TypeError('Null check operator used on a null value: SearchService');
  return service;
}

export interface SearchBarControl {
  /** Shows the nearest search bar; does nothing outside a search bar scope. */
  open(): void;
}

/** Opens the nearest search bar. */
export function useSearchBarSlot(): SearchBarControl {
  const store = useContext(SearchBarStoreContext);
  return useMemo(() => ({ open: () => store?.add(new OpenSearchBar()) }), [store]);
}

/** Makes a `SearchBarStore` for everything below and closes it when the scope goes. */
export function SearchBarScope({ children }: { children: ReactNode }) {
  const store = useScoped(createSearchBarStore, (s) => s.close());
  return <SearchBarStoreContext.Provider value={store}>{children}</SearchBarStoreContext.Provider>;
}

/**
 * Makes the page's search service and its `SearchResultsStore` once for everything below; the store is closed
 * with the scope. A `service` handed in by a later build is not taken up.
 */
export function SearchResultsScope({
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
  return (
    <SearchResultsStoreContext.Provider value={store}>
      <SearchServiceContext.Provider value={service}>{children}</SearchServiceContext.Provider>
    </SearchResultsStoreContext.Provider>
  );
}

/** The search bar over a toolbar row, once the search feature has plugged one in. */
export function SearchBarSlot(props: SearchBarProps) {
  const ui = useSearchUi();
  if (!ui) return null;
  return <ui.SearchBar {...props} />;
}

/**
 * The text callback of a page's search bar: runs the query on the nearest `SearchResultsStore` with the app's
 * descriptor, without waiting for it.
 */
export function useSearchTextChanged(): (text: string) => void {
  const store = useSearchResultsStore();
  const appDescriptor = useAppDescriptor();
  return useCallback((text: string) => void store.runQuery(text, { appDescriptor }), [store, appDescriptor]);
}
