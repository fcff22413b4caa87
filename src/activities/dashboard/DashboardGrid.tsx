/*
 * Lays the dashboard's tiles out in a CSS grid, row by row in list order. Each cell takes its
 * width and its proportions from the tile's span, and a tap hands the tile's target and the
 * current navigator to the navigation service.
 */
import { useState } from 'react';
import type { AppTheme } from '@/config/theme/AppTheme';
import type { TileStyle } from '@/config/TileStyle';
import { navigationService } from '@/shell/NavigationService';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { DashboardTile } from './DashboardTile';

export interface DashboardGridProps {
  readonly tiles: readonly TileStyle[];
  readonly columnCount: number;
  readonly theme: AppTheme;
}

/**
 * The tile grid: equal columns, no spacing, each cell as many columns wide and cells high as its tile's span.
 * It keeps the tile list and spans it started with.
 */
export function DashboardGrid({ tiles, columnCount, theme }: DashboardGridProps) {
  // The initializer runs once per mount, so a later `tiles` prop has no effect until the grid is
  // mounted anew, while `columnCount` and `theme` are read on each render.
  const [grid] = useState(() => ({ tiles: [...tiles], spans: tiles.map((t) => t.span) }));
  const navigator = useNavigator();
  return (
    <div
      data-testid="dashboard-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, columnCount)}, minmax(0, 1fr))`,
        gap: 0,
        gridAutoFlow: 'row',
      }}
    >
      {grid.tiles.map((tile, i) => {
        // A span of 2 columns and 1 cell gives `span 2` and the ratio 2 / 1: twice as wide as a
        // single cell and just as high.
        const span = grid.spans[i];
        return (
          <div
            key={`${i}:${tile.key}`}
            style={{
              gridColumn: `span ${span.columns}`,
              aspectRatio: `${span.columns} / ${span.cells}`,
              minWidth: 0,
            }}
          >
            <DashboardTile
              tile={tile}
              theme={theme}
              onTap={() => void navigationService().openActivityFrom(undefined, tile.target, navigator)}
            />
          </div>
        );
      })}
    </div>
  );
}
