import { argbToCss } from '@/config/theme/argb';
import type { SearchBarProps } from '@/shell/searchSlot';
import { useAppTheme } from '@/shell/ThemeScope';
import { useWatch } from '@/ui/holders/useWatch';
import { useBackGuard } from '@/ui/navigation/NavigatorView';
import { closeSearchOnBack } from './closeSearchOnBack';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarCollapsed } from './SearchBarPhase';
import { SearchBarReveal } from './SearchBarReveal';
import { searchLineColor } from './searchColors';
import { useSearchBarStore } from './searchStores';
import { useSearchUiParts } from './useSearchUiParts';

/**
 * The expandable search bar over a toolbar row: a white strip with the search field that grows in while the
 * nearest `SearchBarStore` is expanded. While it is shown, back and Escape close it and the page stays.
 */
export function SearchBar({ onTextChanged, barHeight }: SearchBarProps) {
  const store = useSearchBarStore();
  const phase = useWatch(store);
  const theme = useAppTheme();
  const expanded = !(phase instanceof SearchBarCollapsed);
  useBackGuard(() => closeSearchOnBack(store, phase));
  // The field comes with the search chunk, asked for at the first opening; the store keeps the focus request.
  const parts = useSearchUiParts(expanded);
  return (
    // Aligned top-right; the empty part of the row lets taps through to the toolbar below.
    <div
      data-testid="search-bar"
      data-expanded={expanded}
      style={{ display: 'flex', alignItems: 'flex-start', pointerEvents: 'none' }}
    >
      <SearchBarReveal shown={expanded}>
        <div
          onKeyDown={(event) => {
            if (event.key !== 'Escape' || !expanded) return;
            event.preventDefault();
            store.add(new CloseSearchBar());
          }}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: barHeight,
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(searchLineColor(theme))}`,
          }}
        >
          {parts && <parts.SearchField onTextChanged={onTextChanged} />}
        </div>
      </SearchBarReveal>
    </div>
  );
}
