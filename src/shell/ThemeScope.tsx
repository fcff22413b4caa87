import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from '@/config/theme/AppTheme';
import { toMuiTheme } from '@/config/theme/toMuiTheme';
import { useAppDescriptor } from './appScope';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Applies `theme` to everything below: our own theme values and the Material components drawn from them. */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme in force: the nearest scope's, else the app's. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const descriptor = useAppDescriptor();
  return theme ?? descriptor.theme;
}
