import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from '@/config/theme/AppTheme';
import { useAppDescriptor } from './appScope';

const AppThemeContext = createContext<AppTheme | null>(null);

/**
 * Applies `theme` to everything below. The Material components that later screens load take it up through
 * `withMuiTheme`; the first screen draws without them.
 */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme in force: the nearest scope's, else the app's. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const descriptor = useAppDescriptor();
  return theme ?? descriptor.theme;
}
