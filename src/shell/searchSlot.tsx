import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { useWatch } from '@/ui/holders/useWatch';
import { ValueHolder } from '@/ui/holders/ValueHolder';

// The shell's side of the search: what its bars, actions and page frames need from a search, and the slot a
// search feature plugs its scopes and screens into. Without one, pages show their content and nothing else.

/** Props of the search bar laid over an app bar's toolbar row. */
export interface SearchBarProps {
  /** Called with the whole text on every change. */
  readonly onTextChanged: (text: string) => void;
  readonly barHeight: number;
}

/** Where the results panel stands: in a page frame or on the dashboard. */
export type SearchResultsVariant = 'pageFrame' | 'dashboard';

/** What a bar and its actions see of the search bar of their scope. */
export interface SearchBarControl {
  /** The bar is shown over the toolbar row, which is then covered. */
  readonly expanded: boolean;
  /** Shows the bar; `opener` takes the focus back when the bar closes. */
  open(opener?: HTMLElement | null): void;
}

/** What a page sees of its search. */
export interface PageSearchControl {
  /** The results panel stands in place of the content. */
  readonly showsResults: boolean;
  /** The text callback of the page's search bar. */
  onTextChanged(text: string): void;
}

/** The search feature's parts, plugged in at start. */
export interface SearchUi {
  /** Makes one search bar's state for everything below and provides its `SearchBarControl`. */
  readonly SearchBarScope: ComponentType<{ children: ReactNode }>;
  /** Makes a page's search state for everything below and provides its `PageSearchControl`. */
  readonly SearchResultsScope: ComponentType<{ children: ReactNode }>;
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

/** Filled by the search feature's bar scope. */
export const SearchBarControlContext = createContext<SearchBarControl | null>(null);
/** Filled by the search feature's results scope. */
export const PageSearchContext = createContext<PageSearchControl | null>(null);

const NO_SEARCH_BAR: SearchBarControl = Object.freeze({ expanded: false, open: () => {} });
const NO_PAGE_SEARCH: PageSearchControl = Object.freeze({ showsResults: false, onTextChanged: () => {} });

/** The nearest search bar; outside a search bar scope, one that is never shown. */
export function useSearchBarSlot(): SearchBarControl {
  return useContext(SearchBarControlContext) ?? NO_SEARCH_BAR;
}

/** The page's search; outside a results scope, one that never shows results. */
export function usePageSearch(): PageSearchControl {
  return useContext(PageSearchContext) ?? NO_PAGE_SEARCH;
}

/** The text callback of a page's search bar: runs the page's query, without waiting for it. */
export function useSearchTextChanged(): (text: string) => void {
  return usePageSearch().onTextChanged;
}

/** One search bar's state for everything below, once the search feature has plugged in. */
export function SearchBarScope({ children }: { children: ReactNode }) {
  const ui = useSearchUi();
  return ui ? <ui.SearchBarScope>{children}</ui.SearchBarScope> : children;
}

/** A page's search state for everything below, once the search feature has plugged in. */
export function SearchResultsScope({ children }: { children: ReactNode }) {
  const ui = useSearchUi();
  return ui ? <ui.SearchResultsScope>{children}</ui.SearchResultsScope> : children;
}

/** The search bar over a toolbar row, once the search feature has plugged one in. */
export function SearchBarSlot(props: SearchBarProps) {
  const ui = useSearchUi();
  if (!ui) return null;
  return <ui.SearchBar {...props} />;
}
