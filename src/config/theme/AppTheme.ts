import type { CSSProperties } from 'react';
import type { PlatformKind } from '@/platform/device';
import { estimateBrightness, withOpacity, type Argb } from './argb';
import { schemeBarColor, schemeOnBarColor, type Brightness, type ColorScheme } from './ColorScheme';
import type { RoundedRectangleShape } from './shapes';
import { mergeTextStyles, textStyleToCss, type TextSlot, type TextStyle, type TextTheme } from './TextStyle';
import { typography2018, type Typography } from './typography';

export interface IconThemeData {
  readonly color: Argb | undefined;
  readonly size: number | undefined;
  readonly opacity: number | undefined;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

/** What dividers use for what they do not set themselves. */
export interface DividerStyle {
  readonly color: Argb | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
}

/**
 * A theme: the colours derived from a colour scheme, the typography, three text themes, two icon looks and the
 * card look. Plain frozen data, so two themes built from equal values compare equal by value.
 */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** Colour of app bars and the drawer header (`schemeBarColor`). */
  readonly barColor: Argb;
  readonly barColorBrightness: Brightness;
  /** The page background behind every screen. */
  readonly pageBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly secondColor: Argb;
  readonly secondColorBrightness: Brightness;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** Colour of text and icons on bars (`schemeOnBarColor`). */
  readonly onBarColor: Argb;
  /** Dark themes lighten raised surfaces instead of darkening their shadow. */
  readonly elevationOverlay: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text on bars. */
  readonly barTextTheme: TextTheme;
  /** Text on the second colour. */
  readonly secondTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Icons on bars. */
  readonly barIconTheme: IconThemeData;
  readonly cardStyle: CardStyle | undefined;
  /** Title text style of app bars; unset means the bar's default. */
  readonly appBarTitleStyle: TextStyle | undefined;
  readonly dividerStyle: DividerStyle | undefined;
}

/** The values of a theme that are taken from a colour scheme. */
export type SchemeDerivedValues = Pick<
  AppTheme,
  | 'brightness'
  | 'colorScheme'
  | 'barColor'
  | 'barColorBrightness'
  | 'pageBackgroundColor'
  | 'canvasColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'secondColor'
  | 'secondColorBrightness'
  | 'cardColor'
  | 'bottomBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'onBarColor'
  | 'elevationOverlay'
>;

export function schemeDerivedValues(scheme: ColorScheme): SchemeDerivedValues {
  const barColor = schemeBarColor(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    barColor,
    barColorBrightness: estimateBrightness(barColor),
    pageBackgroundColor: scheme.backgroundColor,
    canvasColor: scheme.backgroundColor,
    backgroundColor: scheme.backgroundColor,
    dialogBackgroundColor: scheme.backgroundColor,
    secondColor: scheme.secondColor,
    secondColorBrightness: estimateBrightness(scheme.secondColor),
    cardColor: scheme.surfaceColor,
    bottomBarColor: scheme.surfaceColor,
    dividerColor: withOpacity(scheme.onSurfaceColor, 0.12),
    errorColor: scheme.errorColor,
    onBarColor: schemeOnBarColor(scheme),
    elevationOverlay: scheme.brightness === 'dark',
  };
}

const NO_ICON_THEME: IconThemeData = Object.freeze({ color: undefined, size: undefined, opacity: undefined });

/**
 * The toolkit's standard theme for a colour scheme: the scheme-derived colours, the platform's typography,
 * empty text themes (everything falls back on the typography) and default icon, card and bar looks.
 */
export function themeFromColorScheme(scheme: ColorScheme, platform: PlatformKind): AppTheme {
  return Object.freeze({
    ...schemeDerivedValues(scheme),
    typography: typography2018(platform),
    textTheme: Object.freeze({}),
    barTextTheme: Object.freeze({}),
    secondTextTheme: Object.freeze({}),
    iconTheme: NO_ICON_THEME,
    barIconTheme: NO_ICON_THEME,
    cardStyle: undefined,
    appBarTitleStyle: undefined,
    dividerStyle: undefined,
  });
}

export type TextThemeName = 'textTheme' | 'barTextTheme' | 'secondTextTheme';

/**
 * The style to draw a slot with: the typography's style for the slot under the theme's own, coloured for the
 * theme's brightness where neither sets a colour.
 */
export function resolvedTextStyle(theme: AppTheme, which: TextThemeName, slot: TextSlot): TextStyle {
  const fallbackColor = theme.brightness === 'dark' ? 0xffffffff : 0xdd000000;
  const base = mergeTextStyles({ color: fallbackColor }, theme.typography.englishLike[slot]);
  return mergeTextStyles(base, theme[which][slot]) ?? {};
}

/** The font of a slot of the text theme as CSS, without its colour, for text that takes its colour elsewhere. */
export function slotFontCss(theme: AppTheme, slot: TextSlot): CSSProperties {
  const { color: _color, ...font } = textStyleToCss(resolvedTextStyle(theme, 'textTheme', slot));
  return font;
}
