import type { AppDescriptor } from '@/config/AppDescriptor';
import type { DashboardConfig } from '@/config/DashboardConfig';
import type { DashboardTileRef } from '@/config/DashboardTileRef';
import type { TileStyle } from '@/config/TileStyle';

export class MissingTileTargetError extends Error {
  constructor(route: string) {
    super(`Bad state: No element (no activity with route "${route}")`);
    this.name = 'MissingTileTargetError';
  }
}

/** One tile: the look that the reference's target has on the reference's dashboard. */
export function tileForRef(ref: DashboardTileRef, descriptor: Pick<AppDescriptor, 'activities'>): TileStyle {
  const entry = descriptor.activities.find((e) => e.config.route === ref.targetRoute);
  if (!entry) throw new MissingTileTargetError(ref.targetRoute);
  return entry.tileStyleFor(ref.dashboardRoute);
}

/**
 * The dashboard's tiles in reference order, built on first use and then kept in the configuration for the rest
 * of the run. A broken reference fails the build and caches nothing, so the next build tries again.
 */
export function dashboardTiles(
  config: DashboardConfig,
  descriptor: Pick<AppDescriptor, 'activities'>,
): readonly TileStyle[] {
  if (config.tileCache !== undefined) return config.tileCache;
  const tiles = Object.freeze(config.tileRefs.map((ref) => tileForRef(ref, descriptor)));
  config.tileCache = tiles;
  return tiles;
}
