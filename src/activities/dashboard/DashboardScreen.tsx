import { useLayoutEffect, useRef, useState } from 'react';
import type { DashboardConfig } from '@/config/DashboardConfig';
import type { AppTheme } from '@/config/theme/AppTheme';
import { actionsForDashboard } from '@/shell/actionsForPage';
import { useAppDescriptor } from '@/shell/appScope';
import { barElevationFor, barTitleStyleFor } from '@/shell/barStyle';
import { CollapsingAppBar } from '@/shell/CollapsingAppBar';
import { expandedExtent } from '@/shell/collapsingAppBarLayout';
import { ContentOrResults } from '@/shell/ContentOrResults';
import { PageScaffold, pageThemeFor, showsLeading } from '@/shell/PageScaffold';
import { readPageScroll, writePageScroll } from '@/shell/pageStorage';
import { afterPageFrame } from '@/shell/ratePromptSeam';
import {
  SearchBarScope,
  SearchResultsScope,
  useSearchBarSlot,
  useSearchTextChanged,
} from '@/shell/searchSlot';
import { useTopInset } from '@/shell/useTopInset';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';
import { useAfterFrame } from '@/ui/useAfterFrame';
import { DashboardGrid } from './DashboardGrid';
import { dashboardTiles } from './dashboardTiles';

/** The key under which the page remembers the dashboard's scroll position. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

// The empty section above the header.
const HEADER_SPACER = 0.01;

/**
 * The header-height animation's two ends; an open search bar heads for `end`, a closed one back to `begin`, and
 * the header eases between them. Both are the configured header height, so the header keeps its size.
 */
export function headerHeightTween(config: DashboardConfig): { begin: number; end: number } {
  return { begin: config.headerHeight, end: config.headerHeight };
}

function DashboardContent({ config, theme }: { config: DashboardConfig; theme: AppTheme }) {
  const descriptor = useAppDescriptor();
  const entry = useRouteEntry();
  const tiles = dashboardTiles(config, descriptor);
  const searchBar = useSearchBarSlot();
  const onSearchTextChanged = useSearchTextChanged();
  const topInset = useTopInset();
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(() => readPageScroll(entry, DASHBOARD_SCROLL_KEY) ?? 0);

  const tween = headerHeightTween(config);
  const toolbarHeight = searchBar.expanded ? tween.end : tween.begin;
  const headerExtent = expandedExtent({ toolbarHeight, topInset }) + HEADER_SPACER;

  useLayoutEffect(() => {
    const saved = readPageScroll(entry, DASHBOARD_SCROLL_KEY);
    if (saved !== undefined && scroller.current) scroller.current.scrollTop = saved;
  }, [entry]);

  return (
    <div
      ref={scroller}
      data-testid="dashboard-scroll"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        writePageScroll(entry, DASHBOARD_SCROLL_KEY, top);
        // Past the header only the "scrolled under" flag can still change.
        setScrollTop(Math.min(top, headerExtent + 1));
      }}
    >
      <div aria-hidden style={{ height: HEADER_SPACER, flex: '0 0 auto' }} />
      <CollapsingAppBar
        actions={actionsForDashboard(config)}
        leading={showsLeading(config)}
        elevation={barElevationFor(theme)}
        titleStyle={barTitleStyleFor(theme)}
        toolbarHeight={toolbarHeight}
        background={<div style={{ height: 56 + topInset }} />}
        forcedElevation={scrollTop > headerExtent}
        floating={false}
        scrollOffset={scrollTop - HEADER_SPACER}
        onSearchTextChanged={onSearchTextChanged}
        title={config.title}
      />
      {/* The body is never shorter than the visible area, so the header can always scroll away by its own
          height, however short the grid. */}
      <div
        data-testid="dashboard-body"
        style={{ flex: '0 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <ContentOrResults variant="dashboard">
          <DashboardGrid tiles={tiles} columnCount={config.columnCount} theme={theme} />
        </ContentOrResults>
      </div>
    </div>
  );
}

/** The dashboard: a grid of tiles under a header that scrolls away with it, in the page scaffold. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const navigator = useNavigator();
  const descriptor = useAppDescriptor();
  useAfterFrame(() => afterPageFrame(navigator));
  const theme = pageThemeFor(config, descriptor.theme);
  return (
    <PageScaffold activity={config} theme={theme}>
      <SearchBarScope>
        <SearchResultsScope>
          <DashboardContent config={config} theme={theme} />
        </SearchResultsScope>
      </SearchBarScope>
    </PageScaffold>
  );
}
