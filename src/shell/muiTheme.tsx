import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type { AppTheme } from '@/config/theme/AppTheme';
import { toMuiTheme } from '@/config/theme/toMuiTheme';
import { useAppTheme } from './ThemeScope';

// The component library is not on the first screen: each part that uses it loads later and brings this
// provider along, so the library's theme is only ever built once something drawn with it shows.

// The MUI theme the nearest provider applies (MUI's own context holds a copy of it, not the object itself).
const MuiThemeInForce = createContext<Theme | null>(null);

/** Builds the MUI theme of `theme` ahead of its first use (it is kept). */
export function prepareMuiTheme(theme: AppTheme): void {
  toMuiTheme(theme);
}

/** Applies the MUI theme of `theme` to the Material components below, unless it already is. */
export function MuiThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const outer = useContext(MuiThemeInForce);
  const mui = toMuiTheme(theme);
  if (mui === outer) return children;
  return (
    <MuiThemeInForce.Provider value={mui}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </MuiThemeInForce.Provider>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
export type AnyComponent = ComponentType<any>;
const wrapped = new WeakMap<AnyComponent, AnyComponent>();

/** `Component` drawn with the theme in force given to its Material components; one wrapper per component. */
export function withMuiTheme<C extends AnyComponent>(Component: C): C {
  const known = wrapped.get(Component);
  if (known) return known as C;
  function Themed(props: ComponentProps<C>) {
    return (
      <MuiThemeScope theme={useAppTheme()}>
        <Component {...props} />
      </MuiThemeScope>
    );
  }
  Themed.displayName = `withMuiTheme(${Component.displayName ?? Component.name})`;
  wrapped.set(Component, Themed);
  return Themed as unknown as C;
}
