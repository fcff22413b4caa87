import { isOpaque, type Argb } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';
import { mergeTextStyles, type TextStyle } from '@/config/theme/TextStyle';

/** App bars cast their default shadow only when opaque; a translucent bar has none. */
export function barElevationFor(theme: AppTheme): number | undefined {
  return isOpaque(theme.barColor) ? undefined : 0;
}

// Slot 7 is the large title style, the one app bars draw their title in.
const TITLE_SLOT = 7;

/** The bar's title style when the theme sets one for app bars, over the theme's title style; else none. */
export function barTitleStyleFor(theme: AppTheme): TextStyle | undefined {
  if (theme.appBarTitleStyle === undefined) return undefined;
  return mergeTextStyles(theme.textTheme[TITLE_SLOT], theme.appBarTitleStyle);
}

/** The fill of the search field and the background of overflow menus. */
export function fieldColorFor(theme: AppTheme): Argb {
  return theme.cardColor;
}
