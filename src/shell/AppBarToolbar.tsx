import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { textStyleToCss, type TextStyle } from '@/config/theme/TextStyle';
import { AppBarActionButtons } from './AppBarActionButtons';
import { LeadingControl } from './LeadingControl';

/** The toolkit's default app-bar shadow. */
export const DEFAULT_BAR_ELEVATION = 4;

export interface AppBarToolbarProps {
  readonly leading: boolean;
  readonly title: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  /** Unset: the toolkit's default. */
  readonly elevation?: number;
  /** Fades the toolbar's row (leading control, title, actions), not the bar itself. */
  readonly toolbarOpacity?: number;
  /** Painted behind the toolbar. */
  readonly background?: ReactNode;
  readonly topInset: number;
  readonly toolbarHeight?: number;
}

// The bar is on the first screen: its row and title are plain elements with the toolbar's and the h6 type
// variant's styles inline (as MUI's Toolbar and Typography would draw them), and the bar takes no `sx`, which
// would become a new class on each render.

/** The font properties of one of the MUI theme's type variants, as inline CSS. */
function typeVariantCss(variant: CSSProperties): CSSProperties {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, fontStyle, textTransform } = variant;
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, fontStyle, textTransform };
}

/** A standard top app bar: status-bar inset, then one toolbar row with leading control, title and actions. */
export function AppBarToolbar({
  leading,
  title,
  titleStyle,
  actions,
  elevation,
  toolbarOpacity = 1,
  background,
  topInset,
  toolbarHeight = 56,
}: AppBarToolbarProps) {
  const titleVariant = typeVariantCss(useTheme().typography.h6);
  return (
    <AppBar
      position="relative"
      elevation={elevation ?? DEFAULT_BAR_ELEVATION}
      data-elevation={elevation ?? DEFAULT_BAR_ELEVATION}
      style={{ paddingTop: topInset }}
    >
      {background !== undefined && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </div>
      )}
      <div
        className="MuiToolbar-root MuiToolbar-regular"
        data-opacity={toolbarOpacity}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: toolbarHeight,
          height: toolbarHeight,
          paddingLeft: 0,
          paddingRight: 0,
          opacity: toolbarOpacity,
          visibility: toolbarOpacity === 0 ? 'hidden' : undefined,
        }}
      >
        {leading && <LeadingControl />}
        <h1
          className="MuiTypography-root MuiTypography-h6 MuiTypography-noWrap"
          style={{
            margin: 0,
            ...titleVariant,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            flex: 1,
            minWidth: 0,
            paddingLeft: 16,
            paddingRight: 16,
            color: 'inherit',
            ...textStyleToCss(titleStyle),
          }}
        >
          {title}
        </h1>
        <AppBarActionButtons actions={actions} />
      </div>
    </AppBar>
  );
}
