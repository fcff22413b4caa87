import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { DashboardTileRef } from './DashboardTileRef';
import type { TileStyle } from './TileStyle';

export interface DashboardConfigFields extends ActivityConfigFields {
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  /** Toolbar height of the dashboard header. */
  readonly headerHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /** Tiles in grid order. */
  readonly tileRefs: readonly DashboardTileRef[];
  /** Columns of the tile grid. */
  readonly columnCount: number;
}

export class DashboardConfig extends ActivityConfig {
  readonly kind = 'dashboard';
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  readonly headerHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /**
   * The dashboard's tile list, built on its first use and kept for the rest of the run; not part of equality.
   * The only field of the model that changes.
   */
  tileCache: readonly TileStyle[] | undefined = undefined;
  readonly tileRefs: readonly DashboardTileRef[];
  readonly columnCount: number;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.dashboardFlag1 = fields.dashboardFlag1;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.headerHeight = fields.headerHeight;
    this.dashboardFlag3 = fields.dashboardFlag3;
    this.dashboardFlag4 = fields.dashboardFlag4;
    this.dashboardFlag5 = fields.dashboardFlag5;
    this.tileRefs = fields.tileRefs;
    this.columnCount = fields.columnCount;
  }

  equalityFields(): readonly unknown[] {
    return [
      ...this.baseEqualityFields(),
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.headerHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.tileRefs,
      this.columnCount,
    ];
  }
}
