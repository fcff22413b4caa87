import type { ReactNode } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import type { TextStyle } from '@/config/theme/TextStyle';
import { AppBarToolbar } from './AppBarToolbar';
import { SearchBarScope, SearchBarSlot, useSearchBarSlot } from './searchSlot';
import { useTopInset } from './useTopInset';

export interface SearchAppBarProps {
  /** Show the automatic leading control. */
  readonly leading: boolean;
  /** Unset: the toolkit's default. */
  readonly elevation?: number;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Painted behind the bar. */
  readonly background?: ReactNode;
  readonly onSearchTextChanged: (text: string) => void;
}

function SearchAppBarBody(props: SearchAppBarProps) {
  const inset = useTopInset();
  const searchBar = useSearchBarSlot();
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flex: '0 0 auto' }}>
      <AppBarToolbar
        leading={props.leading}
        title={props.title}
        titleStyle={props.titleStyle}
        actions={props.actions}
        elevation={props.elevation}
        background={props.background}
        topInset={inset}
        covered={searchBar.expanded}
      />
      <div style={{ position: 'absolute', top: inset, right: 0, bottom: 0, zIndex: 1100 }}>
        <SearchBarSlot onTextChanged={props.onSearchTextChanged} barHeight={56 + inset} />
      </div>
    </div>
  );
}

/** The app bar of a page frame, with its own search bar state and the search bar laid over the toolbar row. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarScope>
      <SearchAppBarBody {...props} />
    </SearchBarScope>
  );
}
