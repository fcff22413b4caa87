import type { CSSProperties } from 'react';
import type { Argb } from '@/config/theme/argb';
import { resolvedTextStyle, type AppTheme } from '@/config/theme/AppTheme';
import { textStyleToCss, type TextSlot, type TextStyle } from '@/config/theme/TextStyle';

/** CSS of a slot of the theme's text theme, with the given values laid over it. */
export function slotCss(
  theme: AppTheme,
  slot: TextSlot,
  over: TextStyle & { color?: Argb } = {},
): CSSProperties {
  return textStyleToCss({ ...resolvedTextStyle(theme, 'textTheme', slot), ...over });
}
