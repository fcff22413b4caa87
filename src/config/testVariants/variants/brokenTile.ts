import type { ActivityEntry } from '@/config/ActivityEntry';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { DashboardConfig } from '@/config/DashboardConfig';
import { DashboardEntry } from '@/config/DashboardEntry';

/** A route that no activity of this app has. */
export const MISSING_ROUTE = '/no_such_activity';

function withBrokenTile(entry: ActivityEntry): ActivityEntry {
  const { config } = entry;
  if (!(config instanceof DashboardConfig)) return entry;
  return new DashboardEntry(
    new DashboardConfig({
      ...config,
      appBarActions: config.appBarActions,
      tileRefs: [...config.tileRefs, { targetRoute: MISSING_ROUTE, dashboardRoute: config.route }],
    }),
    entry.tiles,
  );
}

/** This app with a dashboard tile whose target activity does not exist, so that the dashboard fails to build. */
export default function brokenTile(base: AppDescriptor): AppDescriptor {
  return { ...base, activities: Object.freeze(base.activities.map(withBrokenTile)) };
}
