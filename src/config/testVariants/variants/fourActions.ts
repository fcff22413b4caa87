/*
 * Derives an app whose dashboard entries carry two do-nothing actions, leaving other entries as
 * they are, to exercise an app bar with more actions.
 */
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { AppBarAction } from '@/config/AppBarAction';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { DashboardConfig } from '@/config/DashboardConfig';
import { DashboardEntry } from '@/config/DashboardEntry';
import { materialIcon } from '@/ui/icons/IconGlyph';

function inertAction(n: number): AppBarAction {
  // The number keeps ids and labels distinct: 1 gives `test-action-1`.
  return { id: `test-action-${n}`, label: `Test action ${n}`, icon: materialIcon(0xe514), run: () => {} };
}

function withOwnActions(entry: ActivityEntry): ActivityEntry {
  const { config } = entry;
  if (!(config instanceof DashboardConfig)) return entry;
  // The new list replaces the dashboard's own actions instead of adding to them, while the tiles
  // are handed over unchanged.
  return new DashboardEntry(
    new DashboardConfig({ ...config, appBarActions: [inertAction(1), inertAction(2)] }),
    entry.tiles,
  );
}

/** This app with two actions of the dashboard's own: Search, two own actions and About make four. */
export default function fourActions(base: AppDescriptor): AppDescriptor {
  return { ...base, activities: Object.freeze(base.activities.map(withOwnActions)) };
}
