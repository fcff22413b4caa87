/*
 * Draws the navigation drawer's panel: a header, a scrolling list of activities and dividers, and
 * an About entry pinned at the bottom. The exported view derives the drawer's theme from the
 * surrounding one and puts it in scope before the content is drawn. The drawer record supplies the
 * texts and items and also holds the scroll offset, which is written while scrolling and read back
 * on mounting. Tapping an activity hands both closing and opening to the navigation service.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { AppDrawer, DrawerActivityItem } from '@/config/AppDrawer';
import { argbToCss } from '@/config/theme/argb';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss } from '@/config/theme/TextStyle';
import { IconGlyph } from '@/ui/icons/IconGlyph';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { DEFAULT_ICON_SIZE, DrawerAboutItem } from './DrawerAboutItem';
import { DrawerDividerLine } from './DrawerDivider';
import { drawerTheme } from './drawerTheme';
import { navigationService } from './NavigationService';
import { MuiThemeScope } from './muiTheme';
import { ThemeScope, useAppTheme } from './ThemeScope';
import { useTopInset } from './useTopInset';

// The toolkit's drawer header: 161 high below the status bar, 8 below it.
const HEADER_HEIGHT = 161;
// The space a divider takes when it sets none of its own; its line sits in the middle.
const DIVIDER_SPACE = 16;

function DrawerActivityRow({ item }: { item: DrawerActivityItem }) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  // A size of 0 is kept, since ?? replaces only null and undefined. With the default of 24, the
  // icon column is at least 24 + 5 = 29 wide.
  const iconSize = theme.iconTheme.size ?? DEFAULT_ICON_SIZE;
  const iconColor = theme.iconTheme.color;
  const openDrawerActivity = () => {
    void navigationService().closeAndOpenActivity(undefined, item.activity, navigator);
  };
  return (
    <ListItemButton sx={{ px: 2 }} onClick={openDrawerActivity}>
      <ListItemIcon sx={{ minWidth: iconSize + 5, mr: 2 }}>
        <IconGlyph
          glyph={item.activity.icon}
          size={iconSize}
          color={iconColor !== undefined ? argbToCss(iconColor) : undefined}
          opacity={theme.iconTheme.opacity}
        />
      </ListItemIcon>
      <ListItemText
        primary={item.activity.title}
        slotProps={{ primary: { style: textStyleToCss(resolvedTextStyle(theme, 'textTheme', 8)) } }}
      />
    </ListItemButton>
  );
}

/** A line of text that keeps its line's height when empty. */
function HeaderLine({ text, style }: { text: string; style: CSSProperties }) {
  // An empty div has no line box and would collapse; the zero-width space gives it one, and
  // aria-hidden keeps that space from screen readers.
  return <div style={style}>{text === '' ? <span aria-hidden>{'\u200b'}</span> : text}</div>;
}

/**
 * The top inset is added to both the header's height and its top padding, so the text area stays
 * the same. With an inset of 24 the header is 185 high and its top padding 40, leaving 185 - 40 -
 * 8 = 137, as with no inset.
 */
function DrawerContent({ drawer }: { drawer: AppDrawer }) {
  const theme = useAppTheme();
  const inset = useTopInset();
  const list = useRef<HTMLDivElement>(null);
  const scheme = theme.colorScheme;
  const dividerColor = theme.dividerStyle?.color ?? theme.dividerColor;

  // The list's position belongs to the drawer record and outlives every opening.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list doesn't flash at its top first.
    // The browser limits the value to the scrollable range if the list has become shorter.
    if (list.current) list.current.scrollTop = drawer.scrollController.offset;
  }, [drawer]);

  // Only the list may grow or shrink: it has flex 1 and minHeight 0, while its neighbours keep
  // their size. Without minHeight 0 a long list could push the About entry out of the panel.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', alignItems: 'stretch' }}
      data-testid="app-drawer"
    >
      <div
        style={{
          flex: '0 0 auto',
          height: HEADER_HEIGHT + inset,
          marginBottom: 8,
          padding: `${16 + inset}px 16px 8px 16px`,
          boxSizing: 'border-box',
          backgroundColor: argbToCss(scheme.mainColor),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
        data-testid="drawer-header"
      >
        <HeaderLine
          text={drawer.headerTitle}
          style={textStyleToCss(resolvedTextStyle(theme, 'barTextTheme', 6))}
        />
        <HeaderLine
          text={drawer.headerSubtitle}
          style={textStyleToCss(resolvedTextStyle(theme, 'barTextTheme', 8))}
        />
      </div>
      <div
        ref={list}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 0 }}
        onScroll={(e) => {
          // Written straight to the record, not to React state, so scrolling doesn't render the
          // drawer again.
          drawer.scrollController.offset = e.currentTarget.scrollTop;
        }}
      >
        {drawer.items.map((item, i) =>
          item.kind === 'activity' ? (
            <DrawerActivityRow key={i} item={item} />
          ) : (
            <DrawerDividerLine
              key={i}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={dividerColor}
            />
          ),
        )}
      </div>
      <DrawerDividerLine height={DIVIDER_SPACE} thickness={0.4} indent={0} color={scheme.onBackgroundColor} />
      <DrawerAboutItem />
    </div>
  );
}

/** The navigation drawer's content, drawn with the drawer's own theme. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const ambient = useAppTheme();
  // Keeps the same theme object between renders until the surrounding theme changes.
  const theme = useMemo(() => drawerTheme(ambient), [ambient]);
  return (
    <ThemeScope theme={theme}>
      <MuiThemeScope theme={theme}>
        <DrawerContent drawer={drawer} />
      </MuiThemeScope>
    </ThemeScope>
  );
}
