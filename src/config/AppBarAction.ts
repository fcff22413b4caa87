import type { IconGlyphData } from '@/ui/icons/IconGlyph';
import type { Navigator } from '@/ui/navigation/Navigator';

export interface AppBarActionContext {
  /** The navigator nearest to the bar that shows the action. */
  readonly navigator: Navigator;
}

/**
 * One app-bar action: shown as a toolbar button (icon, labelled for assistive technology) or as an overflow-menu
 * entry 48 high whose row shows `label`; both run `run`.
 */
export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  readonly icon: IconGlyphData;
  run(ctx: AppBarActionContext): void;
}
