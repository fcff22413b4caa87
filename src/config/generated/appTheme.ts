import { once } from '@/config/once';
import type { AppTheme } from '@/config/theme/AppTheme';
import { buildAppTheme } from '@/config/theme/buildAppTheme';
import { currentPlatform } from '@/platform/device';
import { appColorScheme } from './appColorScheme';

/** The app's theme: the descriptor's theme and that of every activity without its own. */
export const appTheme = once((): AppTheme => buildAppTheme(appColorScheme(), currentPlatform()));
