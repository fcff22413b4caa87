import { once } from '@/config/once';
import type { AppTheme } from '@/config/theme/AppTheme';
import { buildActivityTheme } from '@/config/theme/buildActivityTheme';
import { appColorScheme } from './appColorScheme';
import { appTheme } from './appTheme';

/** The theme of the dashboard and the HTML-archive activity. */
export const activityTheme = once((): AppTheme => buildActivityTheme(appTheme(), appColorScheme()));
