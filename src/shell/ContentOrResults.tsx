import type { ReactNode } from 'react';
import { CrossFade } from './CrossFade';
import { usePageSearch, useSearchUi, type SearchResultsVariant } from './searchSlot';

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
  const { showsResults } = usePageSearch();
  const ui = useSearchUi();
  const layout = variant === 'pageFrame' ? 'fill' : 'flow';
  if (!ui) {
    return <CrossFade layout={layout} showSecond={false} first={children} second={null} />;
  }
  return (
    <CrossFade
      layout={layout}
      showSecond={showsResults}
      first={children}
      second={<ui.SearchResultsPanel variant={variant} />}
    />
  );
}
