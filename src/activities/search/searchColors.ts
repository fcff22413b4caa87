import type { Argb } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';
import { fieldColorFor } from '@/shell/barStyle';

/** The search bar's bottom line, and the hint colour before its opacity is applied. */
export function searchLineColor(theme: AppTheme): Argb {
  return theme.dividerColor;
}

/** The text field's fill: the shell's field colour, shared with the overflow menu. */
export function searchFieldColor(theme: AppTheme): Argb {
  return fieldColorFor(theme);
}

/** The field's two icon buttons, drawn on the field's fill. */
export function searchButtonColor(theme: AppTheme): Argb {
  return theme.colorScheme.onSurfaceColor;
}
