import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import { argbToCss, argbToHex } from './argb';
import { resolvedTextStyle, slotFontCss, type AppTheme } from './AppTheme';
import { textStyleToCss, type TextSlot } from './TextStyle';

// The Material components' type variants and the text-theme slots they stand for; slots 4 and 14 have none.
const VARIANT_SLOTS: Readonly<Record<TypographyVariant, TextSlot>> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 5,
  h5: 6,
  h6: 7,
  subtitle1: 8,
  subtitle2: 9,
  body1: 10,
  body2: 11,
  caption: 12,
  button: 13,
  overline: 15,
};

const cache = new WeakMap<AppTheme, Theme>();
// Themes that differ only in what the Material components never see (an activity's recoloured text themes, say)
// translate to the same options; they share one MUI theme, since building one is a large part of the start.
const byOptions = new Map<string, Theme>();

/**
 * The MUI theme the Material components are drawn with, derived from one of our themes. Our theme stays the
 * source of truth; this only translates it, once per theme object.
 */
export function toMuiTheme(theme: AppTheme): Theme {
  const cached = cache.get(theme);
  if (cached !== undefined) return cached;
  const options = muiThemeOptions(theme);
  const key = JSON.stringify(options);
  let mui = byOptions.get(key);
  if (mui === undefined) {
    mui = createTheme(options);
    byOptions.set(key, mui);
  }
  cache.set(theme, mui);
  return mui;
}

function muiThemeOptions(theme: AppTheme): ThemeOptions {
  const scheme = theme.colorScheme;
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [variant, slot] of Object.entries(VARIANT_SLOTS) as [TypographyVariant, TextSlot][]) {
    // Colours come from the palette so that components can still recolour their text.
    variants[variant] = { ...slotFontCss(theme, slot) };
  }
  const card = theme.cardStyle;
  return {
    palette: {
      mode: theme.brightness,
      primary: {
        main: argbToHex(scheme.mainColor),
        ...(scheme.mainShadeColor !== undefined ? { dark: argbToHex(scheme.mainShadeColor) } : {}),
        contrastText: argbToHex(scheme.onMainColor),
      },
      secondary: {
        main: argbToHex(scheme.secondColor),
        ...(scheme.secondShadeColor !== undefined ? { dark: argbToHex(scheme.secondShadeColor) } : {}),
        contrastText: argbToHex(scheme.onSecondColor),
      },
      error: { main: argbToHex(theme.errorColor), contrastText: argbToHex(scheme.onErrorColor) },
      background: { default: argbToHex(theme.pageBackgroundColor), paper: argbToHex(theme.canvasColor) },
      text: { primary: argbToHex(scheme.onBackgroundColor) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: {
      fontFamily: textStyleToCss(resolvedTextStyle(theme, 'textTheme', 11)).fontFamily,
      ...variants,
    },
    // With reduced motion asked for, the components' transitions end at once.
    motion: { reducedMotion: 'system' },
    // Keyboard focus gets a ring of its own; the focus ripple alone is too faint, and reduced motion hides it.
    focusVisible: true,
    components: {
      // Nor do presses draw ripples then.
      MuiButtonBase: {
        styleOverrides: {
          root: { '@media (prefers-reduced-motion: reduce)': { '& .MuiTouchRipple-root': { display: 'none' } } },
        },
      },
      // The theme's dialog colour as it is: without the dark scheme's lighter overlay of a raised surface.
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: argbToCss(theme.dialogBackgroundColor), backgroundImage: 'none' },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: argbToCss(theme.barColor), color: argbToCss(theme.onBarColor) },
        },
      },
      ...(card !== undefined
        ? {
            MuiCard: {
              styleOverrides: {
                root: {
                  backgroundColor: argbToCss(card.color),
                  borderRadius: card.shape.radius,
                  border:
                    card.shape.border !== undefined && card.shape.border.style === 'solid'
                      ? `${card.shape.border.width}px solid ${argbToCss(card.shape.border.color)}`
                      : undefined,
                },
              },
            },
          }
        : {}),
    },
  };
}
