/*
 * Carries the two search stores down the React tree and gives components typed access to them.
 * Both contexts start as null, so a hook used outside its scope throws a named error at once and
 * does not hand null on to its caller.
 */
import { createContext, useContext } from 'react';
import type { SearchBarStore } from './SearchBarStore';
import type { SearchResultsStore } from './SearchResultsStore';

export const SearchBarStoreContext = createContext<SearchBarStore | null>(null);
export const SearchResultsStoreContext = createContext<SearchResultsStore | null>(null);

/** The nearest `SearchBarStore`; fails outside a search bar scope. */
export function useSearchBarStore(): SearchBarStore {
  const store = useContext(SearchBarStoreContext);
  if (!store) throw new TypeError('No SearchBarStore above this element: it needs a search bar scope');
  return store;
}

/** The nearest `SearchResultsStore`; fails outside a results scope. */
export function useSearchResultsStore(): SearchResultsStore {
  const store = useContext(SearchResultsStoreContext);
  if (!store) throw new TypeError('No SearchResultsStore above this element: it needs a search results scope');
  return store;
}
