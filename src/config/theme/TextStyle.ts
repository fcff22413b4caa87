import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './argb';

/** A text style; what it leaves unset is inherited from the style below it. */
export interface TextStyle {
  readonly fontFamily?: string;
  /** Families tried when `fontFamily` is missing on the device. */
  readonly fontFamilyFallback?: readonly string[];
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
}

/** The fifteen slots of a text theme, in the toolkit's order (display, headline, title, body, label; large to small). */
export type TextSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export const TEXT_SLOTS: readonly TextSlot[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** A text theme: a style per slot; an unset slot has no style of its own. */
export type TextTheme = Readonly<Partial<Record<TextSlot, TextStyle>>>;

/** `over`'s set values win; the rest come from `base`. */
export function mergeTextStyles(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (base === undefined) return over;
  if (over === undefined) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value !== undefined) merged[key] = value;
  }
  return Object.freeze(merged) as TextStyle;
}

/** Every set slot with its colour replaced; unset slots stay unset. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const style = theme[slot];
    if (style !== undefined) out[slot] = Object.freeze({ ...style, color });
  }
  return Object.freeze(out);
}

/** Only the given slots of a text theme. */
export function pickTextSlots(theme: TextTheme, slots: readonly TextSlot[]): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (style !== undefined) out[slot] = style;
  }
  return Object.freeze(out);
}

function cssFamily(name: string): string {
  return /^[A-Za-z-]+$/.test(name) ? name : `"${name.replace(/"/g, '')}"`;
}

/** CSS for a text style; sizes are CSS pixels, letter spacing too. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) {
    css.fontFamily = [style.fontFamily, ...(style.fontFamilyFallback ?? []), 'sans-serif']
      .map(cssFamily)
      .join(', ');
  }
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  return css;
}
