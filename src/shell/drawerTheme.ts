import { currentPlatform, type PlatformKind } from '@/platform/device';
import { withOpacity } from '@/config/theme/argb';
import { themeFromColorScheme, type AppTheme } from '@/config/theme/AppTheme';
import { pickTextSlots } from '@/config/theme/TextStyle';
import { typography2018 } from '@/config/theme/typography';

/**
 * The drawer's own theme: the standard theme of the ambient colour scheme, carrying over only the ambient icon
 * look, text theme and bar-text slots 6 and 8, with its own divider look.
 */
export function drawerTheme(ambient: AppTheme, platform: PlatformKind = currentPlatform()): AppTheme {
  const start = themeFromColorScheme(ambient.colorScheme, platform);
  return Object.freeze({
    ...start,
    typography: typography2018(platform),
    iconTheme: ambient.iconTheme,
    textTheme: ambient.textTheme,
    barTextTheme: pickTextSlots(ambient.barTextTheme, [6, 8]),
    dividerStyle: Object.freeze({
      color: withOpacity(ambient.colorScheme.onBackgroundColor, 0.24),
      thickness: 0.75,
      indent: 15.0,
    }),
  });
}
