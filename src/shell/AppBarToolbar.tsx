import type { CSSProperties, ReactNode } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { argbToCss } from '@/config/theme/argb';
import { slotFontCss, type AppTheme } from '@/config/theme/AppTheme';
import { textStyleToCss, type TextStyle } from '@/config/theme/TextStyle';
import { darkOverlayImage, elevationShadow } from '@/ui/elevation';
import { AppBarActionButtons } from './AppBarActionButtons';
import { LeadingControl } from './LeadingControl';
import { useAppTheme } from './ThemeScope';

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
  /** Covered by the open search bar: out of the Tab order and of the accessibility tree. */
  readonly covered?: boolean;
}

// The bar is on the first screen, so it is plain elements with a Material app bar's look inline rather than
// the component library's, which the first screen does not load.

// The theme's large title slot, the one Material app bars set their title in, with the type scale's line height
// for it (our text styles leave line heights to the scale).
const TITLE_SLOT = 7;
const TITLE_LINE_HEIGHT = 1.6;

/** The font of the theme's title slot, without its colour: the title takes the bar's. */
export function barTitleFontCss(theme: AppTheme): CSSProperties {
  return { ...slotFontCss(theme, TITLE_SLOT), lineHeight: TITLE_LINE_HEIGHT };
}

/** The bar's own surface: its colour, and the shadow and dark-theme overlay of its elevation. */
export function barSurfaceCss(theme: AppTheme, elevation: number): CSSProperties {
  return {
    backgroundColor: argbToCss(theme.barColor),
    color: argbToCss(theme.onBarColor),
    boxShadow: elevationShadow(elevation),
    backgroundImage: theme.elevationOverlay ? darkOverlayImage(elevation) : undefined,
  };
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
  covered = false,
}: AppBarToolbarProps) {
  const theme = useAppTheme();
  const raised = elevation ?? DEFAULT_BAR_ELEVATION;
  return (
    <header
      data-elevation={raised}
      inert={covered || undefined}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        width: '100%',
        boxSizing: 'border-box',
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        ...barSurfaceCss(theme, raised),
        paddingTop: topInset,
      }}
    >
      {background !== undefined && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </div>
      )}
      <div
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
        {/* Focusable from script only: a newly shown page puts the focus on its title. */}
        <h1
          tabIndex={-1}
          style={{
            margin: 0,
            ...barTitleFontCss(theme),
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
    </header>
  );
}
