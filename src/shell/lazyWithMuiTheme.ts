import { createElement, lazy, useState, type ComponentProps, type ComponentType } from 'react';
import type { AnyComponent } from './muiTheme';

// For the modules of the first screen, which must not load the component library themselves.

/** `component` once it and the Material theme provider have loaded, drawn with the theme in force. */
export async function withMuiThemeLoaded<C extends AnyComponent>(component: Promise<C>): Promise<C> {
  const [loaded, { withMuiTheme }] = await Promise.all([component, import('./muiTheme')]);
  return withMuiTheme(loaded);
}

const preloads = new Set<() => Promise<unknown>>();

/**
 * A component drawn with the theme in force; `load` and the theme provider load on first render, or before
 * through `preloadThemedComponents`. Once loaded it draws at once: a lazy component suspends on its first
 * render even when its module is there, and React holds a revealed boundary back for up to 300 ms.
 */
export function lazyWithMuiTheme<C extends AnyComponent>(
  load: () => Promise<C>,
): ComponentType<ComponentProps<C>> {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const start = (): Promise<C> =>
    (loading ??= withMuiThemeLoaded(load()).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load is tried again by the next render or preload.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await start() }));
  preloads.add(start);
  return function Themed(props: ComponentProps<C>) {
    // Chosen once per mount: switching from the lazy one to the loaded one would mount the screen anew.
    const [type] = useState<AnyComponent>(() => loaded ?? Lazy);
    return createElement(type, props);
  };
}

/** Loads every such component ahead of its first use (in idle time after the first screen). */
export function preloadThemedComponents(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
