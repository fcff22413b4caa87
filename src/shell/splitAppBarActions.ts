import type { AppBarAction } from '@/config/AppBarAction';

export interface SplitAppBarActions {
  /** Shown as toolbar buttons, in order. */
  readonly buttons: readonly AppBarAction[];
  /** Listed in the overflow menu, in order; empty means no menu button. */
  readonly menu: readonly AppBarAction[];
}

/** Three actions or fewer are all buttons; four or more give two buttons and a menu with the rest. */
export function splitAppBarActions(actions: readonly AppBarAction[]): SplitAppBarActions {
  if (actions.length < 4) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}
