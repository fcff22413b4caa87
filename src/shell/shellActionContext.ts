import type { AppBarAction, AppBarActionContext } from '@/config/AppBarAction';
import type { SearchBarControl } from './searchSlot';

/** What an app bar hands its actions: the navigator, and the page's search bar where it has one. */
export interface ShellActionContext extends AppBarActionContext {
  readonly searchBar?: SearchBarControl;
  /** The control the action was chosen from: its button, or the menu button of its menu entry. */
  readonly opener?: HTMLElement;
}

/** An action the shell itself defines; it may ask for a tooltip on its button. */
export interface ShellAppBarAction extends AppBarAction {
  readonly tooltip?: string;
  run(ctx: ShellActionContext): void;
}

export function tooltipOf(action: AppBarAction): string | undefined {
  const tooltip: unknown = (action as Partial<ShellAppBarAction>).tooltip;
  return typeof tooltip === 'string' ? tooltip : undefined;
}
