import type { ReactNode } from 'react';
import type { SearchResultsPhase } from '@/activities/search/SearchResultsPhase';
import { SearchFailed, SearchShowingResults } from '@/activities/search/SearchResultsPhase';
import { useWatch } from '@/ui/holders/useWatch';
import { CrossFade } from './CrossFade';
import { useSearchResultsStore, useSearchUi, type SearchResultsVariant } from './searchSlot';

/** Whether a search phase shows the results panel in place of the page's content. */
export function showsSearchResults(phase: SearchResultsPhase): boolean {
  return phase instanceof SearchShowingResults || phase instanceof SearchFailed;
}

/**
 * The page's content, or the results panel while a search is shown, cross-faded. Until the search feature has
 * plugged in its panel there is only the content.
 */
export function ContentOrResults({
  variant,
  children,
}: {
  variant: SearchResultsVariant;
  children: ReactNode;
}) {
  const phase = useWatch(useSearchResultsStore());
  const ui = useSearchUi();
  const layout = variant === 'pageFrame' ? 'fill' : 'flow';
  if (!ui) {
    return <CrossFade layout={layout} showSecond={false} first={children} second={null} />;
  }
  return (
    <CrossFade
      layout={layout}
      showSecond={showsSearchResults(phase)}
      first={children}
      second={<ui.SearchResultsPanel variant={variant} />}
    />
  );
}
