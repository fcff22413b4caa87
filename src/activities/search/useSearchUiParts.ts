import { useEffect } from 'react';
import { useWatch } from '@/ui/holders/useWatch';
import { ValueHolder } from '@/ui/holders/ValueHolder';

export type SearchUiParts = typeof import('./searchUiParts');

const loaded = new ValueHolder<SearchUiParts | undefined>(undefined);
let loading: Promise<SearchUiParts> | undefined;

/** Loads the search chunk once; a failed load is not kept, so the next request tries again. */
export function loadSearchUiParts(): Promise<SearchUiParts> {
  loading ??= Promise.all([import('./searchUiParts'), import('@/shell/muiTheme')]).then(
    ([module, { withMuiTheme }]) => {
      // The field and the panel are drawn with Material components, in the theme of the page they open on.
      const parts: SearchUiParts = {
        ...module,
        SearchField: withMuiTheme(module.SearchField),
        SearchResultsPanel: withMuiTheme(module.SearchResultsPanel),
      };
      loaded.value = parts;
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The search chunk once it is there, at once in the same render when it already is; `wanted` starts loading
 * it. A failure to load goes to the app's handler of uncaught errors.
 */
export function useSearchUiParts(wanted: boolean): SearchUiParts | undefined {
  const parts = useWatch(loaded);
  useEffect(() => {
    if (wanted && !parts) void loadSearchUiParts();
  }, [wanted, parts]);
  return parts;
}

/** Forgets the loaded chunk, as before the first search (tests only). */
export function forgetSearchUiPartsForTesting(): void {
  loading = undefined;
  loaded.value = undefined;
}
