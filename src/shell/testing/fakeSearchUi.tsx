import { useMemo, useState, type ReactNode } from 'react';
import {
  PageSearchContext,
  SearchBarControlContext,
  useSearchBarSlot,
  type SearchBarProps,
  type SearchUi,
} from '../searchSlot';

/** A bar that opens and stays open. */
function FakeSearchBarScope({ children }: { children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  const control = useMemo(() => ({ expanded, open: () => setExpanded(true) }), [expanded]);
  return <SearchBarControlContext.Provider value={control}>{children}</SearchBarControlContext.Provider>;
}

/** Shows results for any text but the empty one. */
function FakeSearchResultsScope({ children }: { children: ReactNode }) {
  const [text, setText] = useState('');
  const control = useMemo(() => ({ showsResults: text !== '', onTextChanged: setText }), [text]);
  return <PageSearchContext.Provider value={control}>{children}</PageSearchContext.Provider>;
}

/** A search bar that shows while open and hands every typed text to the callback. */
function FakeSearchBar({ onTextChanged, barHeight }: SearchBarProps) {
  if (!useSearchBarSlot().expanded) return null;
  return (
    <input
      aria-label="Search text"
      data-bar-height={barHeight}
      onChange={(e) => onTextChanged(e.target.value)}
    />
  );
}

export const fakeSearchUi: SearchUi = {
  SearchBarScope: FakeSearchBarScope,
  SearchResultsScope: FakeSearchResultsScope,
  SearchBar: FakeSearchBar,
  SearchResultsPanel: ({ variant }) => <p>results panel ({variant})</p>,
};
