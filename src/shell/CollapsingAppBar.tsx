import { useRef, type ReactNode } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import type { TextStyle } from '@/config/theme/TextStyle';
import { AppBarToolbar } from './AppBarToolbar';
import {
  expandedExtent,
  floatingShrinkOffset,
  headerContentValues,
  TOOLBAR_ROW,
} from './collapsingAppBarLayout';
import { SearchBarSlot, useSearchBarSlot } from './searchSlot';
import { useTopInset } from './useTopInset';

/** How long the header takes to follow a new toolbar height. */
export const HEADER_ANIMATION_MS = 400;

export interface CollapsingAppBarProps {
  /** Comes back into view as soon as the content scrolls down again, wherever it is. */
  readonly floating?: boolean;
  readonly leading: boolean;
  /** The header's toolbar height; unset means 56. */
  readonly toolbarHeight?: number;
  /** Unset: 4 when a shadow is due. */
  readonly elevation?: number;
  /** Cast the shadow even when nothing lies under the header. */
  readonly forcedElevation: boolean;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Painted behind the toolbar. */
  readonly background?: ReactNode;
  readonly onSearchTextChanged: (text: string) => void;
  /** How far the enclosing scroll view has scrolled from the header's top. */
  readonly scrollOffset: number;
  readonly overlapsContent?: boolean;
}

/** How much of the header is scrolled away: its own scroll position, or for a floating header, its own offset. */
function useShrinkOffset(floating: boolean, scrollOffset: number, extent: number): number {
  const last = useRef({ scrollOffset, shrink: Math.min(Math.max(scrollOffset, 0), extent) });
  if (!floating) return Math.min(Math.max(scrollOffset, 0), extent);
  const delta = scrollOffset - last.current.scrollOffset;
  const shrink = floatingShrinkOffset(last.current.shrink, delta, scrollOffset, extent);
  last.current = { scrollOffset, shrink };
  return shrink;
}

/**
 * A scrolling view's header that scrolls away with the content and fades its toolbar out as it goes, with the
 * page's search bar laid over the toolbar row.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const topInset = useTopInset();
  const searchBar = useSearchBarSlot();
  const extents = { toolbarHeight: props.toolbarHeight, topInset };
  const extent = expandedExtent(extents);
  const shrinkOffset = useShrinkOffset(props.floating ?? false, props.scrollOffset, extent);
  const values = headerContentValues(extents, shrinkOffset, {
    overlapsContent: props.overlapsContent ?? false,
    forcedElevation: props.forcedElevation,
    elevation: props.elevation,
  });
  return (
    <div
      data-testid="collapsing-app-bar"
      style={{
        position: props.floating ? 'sticky' : 'relative',
        top: props.floating ? 0 : undefined,
        zIndex: props.floating ? 2 : undefined,
        transform: props.floating ? `translateY(${-shrinkOffset}px)` : undefined,
        flex: '0 0 auto',
        height: extent,
        transition: `height ${HEADER_ANIMATION_MS}ms`,
        overflow: 'hidden',
      }}
    >
      <AppBarToolbar
        leading={props.leading}
        title={props.title}
        titleStyle={props.titleStyle}
        actions={props.actions}
        elevation={values.elevation}
        toolbarOpacity={values.toolbarOpacity}
        background={props.background}
        topInset={topInset}
        covered={searchBar.expanded}
        toolbarHeight={TOOLBAR_ROW}
      />
      <div style={{ position: 'absolute', top: topInset, right: 0, zIndex: 1100 }}>
        <SearchBarSlot onTextChanged={props.onSearchTextChanged} barHeight={TOOLBAR_ROW} />
      </div>
    </div>
  );
}
