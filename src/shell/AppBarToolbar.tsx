import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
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

// Inline styles rather than `sx`: the bar is on the first screen, and every `sx` object is turned into a new
// class on each render.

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
      <Toolbar
        disableGutters
        data-opacity={toolbarOpacity}
        style={{
          minHeight: toolbarHeight,
          height: toolbarHeight,
          paddingLeft: 0,
          paddingRight: 0,
          opacity: toolbarOpacity,
          visibility: toolbarOpacity === 0 ? 'hidden' : undefined,
        }}
      >
        {leading && <LeadingControl />}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: 16,
            paddingRight: 16,
            color: 'inherit',
            ...textStyleToCss(titleStyle),
          }}
        >
          {title}
        </Typography>
        <AppBarActionButtons actions={actions} />
      </Toolbar>
    </AppBar>
  );
}
