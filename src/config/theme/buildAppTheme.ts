/*
 * Assembles the app-wide theme from a colour scheme, a platform and a font family. The toolkit's
 * standard theme comes first, then the app's own text, icon and card looks are laid over it. One
 * set of base text styles is recoloured three times, so sizes and weights agree across page, bar
 * and second-colour text.
 */
import type { PlatformKind } from '@/platform/device';
import { themeFromColorScheme, type AppTheme, type CardStyle, type IconThemeData } from './AppTheme';
import { schemeOnBarColor, type ColorScheme } from './ColorScheme';
import { fontTextStyle } from './fontTextStyle';
import { recolorTextTheme, type TextSlot, type TextStyle, type TextTheme } from './TextStyle';
import { typography2018 } from './typography';

/** The configuration's base text sizes; slots 4 and 14 carry no style of their own. */
const BASE_SIZES: Readonly<Partial<Record<TextSlot, number>>> = {
  1: 96,
  2: 60,
  3: 48,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  15: 10,
};

/** The base text styles, all in `family`, light and upright. */
export function baseTextTheme(family = 'Roboto'): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const [slot, fontSize] of Object.entries(BASE_SIZES)) {
    // `Object.entries` gives the keys as strings, hence the conversion back to a slot number.
    out[Number(slot) as TextSlot] = fontTextStyle(family, { fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return Object.freeze(out);
}

/**
 * `Object.freeze` is shallow, so the shape and its border are frozen separately.
 */
export const appCardStyle: CardStyle = Object.freeze({
  color: 0xffb5daea,
  shape: Object.freeze({
    kind: 'roundedRectangle',
    radius: 5,
    border: Object.freeze({ color: 0xff15473a, width: 1.0, style: 'solid' }),
  }),
});

function iconTheme(color: number): IconThemeData {
  return Object.freeze({ color, size: 20, opacity: 1.0 });
}

export function buildAppTheme(scheme: ColorScheme, platform: PlatformKind, textFamily = 'Roboto'): AppTheme {
  const start = themeFromColorScheme(scheme, platform);
  const base = baseTextTheme(textFamily);
  // A dark scheme gives its on-surface colour here, a light one its on-main colour; bar text and
  // bar icons share it.
  const onBar = schemeOnBarColor(scheme);
  // The spread must stay first, or the standard theme's empty text themes and unset icon looks
  // would overwrite these.
  return Object.freeze({
    ...start,
    typography: typography2018(platform),
    textTheme: recolorTextTheme(base, scheme.onBackgroundColor),
    barTextTheme: recolorTextTheme(base, onBar),
    secondTextTheme: recolorTextTheme(base, scheme.onSecondColor),
    iconTheme: iconTheme(scheme.onBackgroundColor),
    barIconTheme: iconTheme(onBar),
    cardStyle: appCardStyle,
  });
}
