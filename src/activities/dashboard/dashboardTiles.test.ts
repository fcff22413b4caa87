/*
 * Checks how a dashboard's references become tiles: their order, the choice of target, the caching
 * in the configuration and the two ways a reference can be broken. Small helpers build real
 * configuration objects, and plain objects with an `activities` list stand in for the app
 * descriptor.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardConfig } from '@/config/DashboardConfig';
import { HtmlArchiveEntry } from '@/config/HtmlArchiveEntry';
import { MissingTileError } from '@/config/ActivityEntry';
import { tileStyle } from '@/config/generated';
import { activityFields, testActivity } from '@/shell/testing/testActivity';
import { dashboardTiles, MissingTileTargetError } from './dashboardTiles';

/**
 * References follow the order of `targets` and name `/dash` as their dashboard, so an entry needs
 * a tile for `/dash` to be found.
 */
function dashboard(targets: string[]): DashboardConfig {
  return new DashboardConfig({
    ...activityFields({ route: '/dash', navigationMode: 'drawer' }),
    dashboardFlag1: true,
    dashboardFlag2: false,
    headerHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tileRefs: targets.map((targetRoute) => ({ targetRoute, dashboardRoute: '/dash' })),
    columnCount: 2,
  });
}

/**
 * The entry has a tile for one dashboard, `onDashboard`; passing another route gives an activity
 * that exists but has no tile on `/dash`. The title is the route without its slash, so `/a` is
 * titled "a".
 */
function entry(route: string, onDashboard = '/dash') {
  const config = testActivity({ route, title: route.slice(1) });
  return new HtmlArchiveEntry(config, new Map([[onDashboard, tileStyle(onDashboard, config)]]));
}

describe('dashboardTiles', () => {
  it('builds the tiles in reference order once and then answers the cached list', () => {
    const a = entry('/a');
    const b = entry('/b');
    const spy = vi.spyOn(a, 'tileStyleFor');
    // `/b` appears twice and must give two tiles, since duplicates are not merged. The second call
    // returns the very same array, so `/a` is asked for its style once.
    const config = dashboard(['/b', '/a', '/b']);
    const descriptor = { activities: [a, b] };
    const first = dashboardTiles(config, descriptor);
    expect(first.map((t) => t.title)).toEqual(['b', 'a', 'b']);
    expect(dashboardTiles(config, descriptor)).toBe(first);
    expect(config.tileCache).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('takes the first entry with the target route', () => {
    const first = entry('/a');
    const second = entry('/a');
    const [tile] = dashboardTiles(dashboard(['/a']), { activities: [first, second] });
    // Both entries have the same route and title, so identity of the configuration object is what
    // tells them apart.
    expect(tile.target).toBe(first.config);
  });

  it('answers an empty list for a dashboard without references', () => {
    expect(dashboardTiles(dashboard([]), { activities: [] })).toEqual([]);
  });

  it.each([
    ['no activity has the target route', [entry('/b')], MissingTileTargetError],
    ['the target has no tile on this dashboard', [entry('/a', '/elsewhere')], MissingTileError],
  ])(
    'fails and caches nothing when %s, and succeeds once the configuration is sound',
    (_, activities, error) => {
      const config = dashboard(['/a']);
      // The same configuration is used for both calls. Had the failed one left a list in the
      // cache, the last call would return it and never look at the sound entry.
      expect(() => dashboardTiles(config, { activities })).toThrow(error);
      expect(config.tileCache).toBeUndefined();
      expect(dashboardTiles(config, { activities: [entry('/a')] })).toHaveLength(1);
    },
  );
});
