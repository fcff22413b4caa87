import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from '@/config/theme/AppTheme';
import { toMuiTheme } from '@/config/theme/toMuiTheme';
import { useAppDescriptor } from './appScope';

const AppThemeContext = createContext<AppTheme | null>(null);
// The MUI theme the nearest provider applies (MUI's own context holds a copy of it, not the object itself).
const MuiThemeInForce = createContext<Theme | null>(null);

/** Applies a MUI theme to everything below and remembers which one it is. */
export function MuiThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <MuiThemeInForce.Provider value={theme}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </MuiThemeInForce.Provider>
  );
}

/** Applies `theme` to everything below: our own theme values and the Material components drawn from them. */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const outer = useContext(MuiThemeInForce);
  const mui = toMuiTheme(theme);
  return (
    <AppThemeContext.Provider value={theme}>
      {/* A page drawn with the theme already in force needs no second provider (a costly one at start). */}
      {mui === outer ? children : <MuiThemeScope theme={mui}>{children}</MuiThemeScope>}
    </AppThemeContext.Provider>
  );
}

/** The theme in force: the nearest scope's, else the app's. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const descriptor = useAppDescriptor();
  return theme ?? descriptor.theme;
}
