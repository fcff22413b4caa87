/*
 * Derives an app whose archive and dashboard entries are rebuilt with an empty interstitial list,
 * while entries of other kinds pass through as they are. The base descriptor is copied, not
 * changed.
 */
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { DashboardConfig } from '@/config/DashboardConfig';
import { DashboardEntry } from '@/config/DashboardEntry';
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { HtmlArchiveEntry } from '@/config/HtmlArchiveEntry';

function withoutInterstitials(entry: ActivityEntry): ActivityEntry {
  const { config } = entry;
  if (config instanceof HtmlArchiveConfig) {
    // A spread copies own properties only and would miss an accessor on the class, so
    // `appBarActions` is read by name.
    const next = new HtmlArchiveConfig({
      ...config,
      appBarActions: config.appBarActions,
      interstitialPlacements: [],
    });
    // The tiles must point at the new configuration too; otherwise they would still carry the old
    // one with its interstitials.
    const tiles = new Map(
      [...entry.tiles].map(([route, tile]) => [route, Object.freeze({ ...tile, target: next })]),
    );
    return new HtmlArchiveEntry(next, tiles);
  }
  if (config instanceof DashboardConfig) {
    const next = new DashboardConfig({
      ...config,
      appBarActions: config.appBarActions,
      interstitialPlacements: [],
    });
    return new DashboardEntry(next, entry.tiles);
  }
  return entry;
}

/** This app with no interstitial placement anywhere, so that no ad comes between a tap and its page. */
export default function archiveWithoutInterstitials(base: AppDescriptor): AppDescriptor {
  return { ...base, activities: Object.freeze(base.activities.map(withoutInterstitials)) };
}
