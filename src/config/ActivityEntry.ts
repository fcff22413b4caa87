import type { ReactNode } from 'react';
import type { ActivityConfig } from './ActivityConfig';
import { screenFactory, type ScreenConfigs, type ScreenKind } from './screenFactories';
import type { TileStyle } from './TileStyle';

export class MissingTileError extends Error {
  constructor(activityRoute: string, dashboardRoute: string) {
    super(`Activity "${activityRoute}" has no tile on dashboard "${dashboardRoute}"`);
    this.name = 'MissingTileError';
  }
}

/** One element of the activity list: a configuration and the activity's tile per dashboard route. */
export abstract class ActivityEntry<K extends ScreenKind = ScreenKind> {
  abstract readonly screenKind: K;
  readonly config: ScreenConfigs[K];
  /** Dashboard route → this activity's tile on that dashboard; empty when it has none. */
  readonly tiles: ReadonlyMap<string, TileStyle>;

  constructor(config: ScreenConfigs[K], tiles: ReadonlyMap<string, TileStyle> = new Map()) {
    this.config = config;
    this.tiles = tiles;
  }

  /** Whether `config` is of the kind this entry builds. */
  protected abstract holdsOwnKind(config: ActivityConfig): config is ScreenConfigs[K];

  tileStyleFor(dashboardRoute: string): TileStyle {
    const tile = this.tiles.get(dashboardRoute);
    if (tile === undefined) throw new MissingTileError(this.config.route, dashboardRoute);
    return tile;
  }

  /**
   * The route-table builder: the screen of the first entry in `activities` with this entry's route (this entry
   * when none has it). Fails with a `TypeError` when that entry holds a configuration of another kind.
   */
  buildPage(descriptor: { readonly activities: readonly ActivityEntry[] }): ReactNode {
    const route = this.config.route;
    const found = descriptor.activities.find((entry) => entry.config.route === route) ?? this;
    const config: ActivityConfig = found.config;
    if (!this.holdsOwnKind(config)) {
      throw new TypeError(
        `The first activity with route "${route}" is of kind "${config.kind}", not "${this.screenKind}"`,
      );
    }
    return screenFactory(this.screenKind)(config);
  }
}
