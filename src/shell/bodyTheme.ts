import type { CSSProperties } from 'react';
import { argbToCss } from '@/config/theme/argb';
import { slotFontCss, type AppTheme } from '@/config/theme/AppTheme';
import './baseline.css';

// The theme's body slot: the text everything inherits unless it sets its own; our text styles leave the line
// height to the type scale, whose body text has one and a half.
const BODY_SLOT = 10;
const BODY_LINE_HEIGHT = 1.5;

/** The document body's look in `theme`: its page background, text colour and body text. */
export function bodyThemeCss(theme: AppTheme): CSSProperties {
  return {
    ...slotFontCss(theme, BODY_SLOT),
    lineHeight: BODY_LINE_HEIGHT,
    color: argbToCss(theme.colorScheme.onBackgroundColor),
    backgroundColor: argbToCss(theme.pageBackgroundColor),
  };
}

const PIXEL_VALUES = new Set(['fontSize', 'letterSpacing']);

/** Gives the document body the look of `theme`. */
export function applyBodyTheme(body: HTMLElement, theme: AppTheme): void {
  for (const [name, value] of Object.entries(bodyThemeCss(theme))) {
    if (value === undefined) continue;
    // What React would write: lengths given as numbers are pixels.
    const css = typeof value === 'number' && PIXEL_VALUES.has(name) ? `${value}px` : String(value);
    body.style.setProperty(
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      css,
    );
  }
}
