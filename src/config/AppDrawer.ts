import type { ActivityConfig } from './ActivityConfig';
import { ScrollController } from './ScrollController';

/** A drawer entry that opens an activity. */
export interface DrawerActivityItem {
  readonly kind: 'activity';
  readonly activity: ActivityConfig;
  readonly itemFlag1: boolean;
  readonly itemFlag2: boolean;
}

/** A divider between drawer entries; its colour comes from the drawer's theme. */
export interface DrawerDivider {
  readonly kind: 'divider';
  /** Total height the divider takes. */
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at the leading edge. */
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

/** The navigation drawer's configuration; its scroll position outlives every opening. */
export interface AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: ScrollController;
}

export function newAppDrawer(fields: Omit<AppDrawer, 'scrollController'>): AppDrawer {
  return Object.freeze({ ...fields, scrollController: new ScrollController() });
}
