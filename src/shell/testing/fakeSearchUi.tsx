import { SearchBarExpanded } from '@/activities/search/SearchBarPhase';
import { useWatch } from '@/ui/holders/useWatch';
import { useSearchBarStore, type SearchBarProps, type SearchUi } from '../searchSlot';

/** A search bar that shows its phase and hands every typed text to the callback. */
function FakeSearchBar({ onTextChanged, barHeight }: SearchBarProps) {
  const phase = useWatch(useSearchBarStore());
  if (!(phase instanceof SearchBarExpanded)) return null;
  return (
    <input
      aria-label="Search text"
      data-bar-height={barHeight}
      onChange={(e) => onTextChanged(e.target.value)}
    />
  );
}

export const fakeSearchUi: SearchUi = {
  SearchBar: FakeSearchBar,
  SearchResultsPanel: ({ variant }) => <p>results panel ({variant})</p>,
};
