import { lazyRetrying } from '@/ui/errors/lazyRetrying';
import type { AnyComponent } from './muiTheme';

// For the modules of the first screen, which must not load the component library themselves.

/** `component` once it and the Material theme provider have loaded, drawn with the theme in force. */
export async function withMuiThemeLoaded<C extends AnyComponent>(component: Promise<C>): Promise<C> {
  const [loaded, { withMuiTheme }] = await Promise.all([component, import('./muiTheme')]);
  return withMuiTheme(loaded);
}

/**
 * A lazy component drawn with the theme in force; `load` and the theme provider load on first render (or on
 * `preload`), and again after a load that failed.
 */
export function lazyWithMuiTheme<C extends AnyComponent>(load: () => Promise<C>) {
  return lazyRetrying(() => withMuiThemeLoaded(load()));
}
