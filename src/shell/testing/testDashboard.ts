/*
 * Builds a dashboard and matching tile entries for tests. Both sides use the same route constant,
 * as the dashboard's own route, in its tile references and as the key of an entry's style map, so
 * they refer to one dashboard.
 */
import { DashboardConfig, type DashboardConfigFields } from '@/config/DashboardConfig';
import { HtmlArchiveEntry } from '@/config/HtmlArchiveEntry';
import { tileStyle } from '@/config/generated';
import { SearchType } from '@/config/SearchType';
import { activityFields, testActivity } from './testActivity';

export const TEST_DASHBOARD_ROUTE = '/home';

/** A dashboard on "/home" with one tile per target route. */
export function testDashboard(targets: readonly string[], overrides: Partial<DashboardConfigFields> = {}) {
  // An override replaces a whole field: passing tileRefs discards the ones built from the targets.
  return new DashboardConfig({
    ...activityFields({
      route: TEST_DASHBOARD_ROUTE,
      title: 'Dashboard',
      navigationMode: 'drawer',
      searchType: SearchType.activityTags,
    }),
    dashboardFlag1: true,
    dashboardFlag2: false,
    headerHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tileRefs: targets.map((targetRoute) => ({ targetRoute, dashboardRoute: TEST_DASHBOARD_ROUTE })),
    columnCount: 2,
    ...overrides,
  });
}

/** An activity entry with a tile on the test dashboard. */
export function tileEntry(route: string, title = route.slice(1)) {
  // The default title is the route without its first character, so '/news' gives 'news'.
  const config = testActivity({ route, title });
  return new HtmlArchiveEntry(
    config,
    new Map([[TEST_DASHBOARD_ROUTE, tileStyle(TEST_DASHBOARD_ROUTE, config)]]),
  );
}
