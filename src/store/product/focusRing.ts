import { argbToCss } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';

/**
 * The ring a control of the product page shows on keyboard focus: 2 wide in the page's text colour, which the
 * theme keeps legible on the page background. `offset` moves it outside (positive) or inside (negative) the
 * control's edge; inside where a clipping parent would cut an outer ring.
 */
export function focusRing(theme: AppTheme, offset: number) {
  return {
    '&.Mui-focusVisible, &:focus-visible': {
      outline: `2px solid ${argbToCss(theme.colorScheme.onBackgroundColor)}`,
      outlineOffset: `${offset}px`,
    },
  } as const;
}
