import type { Argb } from './argb';

export type Brightness = 'light' | 'dark';

/**
 * A colour scheme. Each `on…` colour is for text and icons drawn on the colour of the same name. The shade and
 * variant slots may be left unset.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly mainColor: Argb;
  readonly onMainColor: Argb;
  readonly mainShadeColor?: Argb;
  readonly secondColor: Argb;
  readonly onSecondColor: Argb;
  readonly secondShadeColor?: Argb;
  readonly errorColor: Argb;
  readonly onErrorColor: Argb;
  readonly backgroundColor: Argb;
  readonly onBackgroundColor: Argb;
  readonly surfaceColor: Argb;
  readonly onSurfaceColor: Argb;
  readonly mainVariantColor?: Argb;
  readonly secondVariantColor?: Argb;
}

/** The colour of bars (app bars, drawer header): a dark scheme uses its surface, a light one its main colour. */
export function schemeBarColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surfaceColor : scheme.mainColor;
}

/** The colour for text and icons on bars; follows `schemeBarColor`. */
export function schemeOnBarColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurfaceColor : scheme.onMainColor;
}
