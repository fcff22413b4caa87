/*
 * Draws the drawer's About row with the icon and text measures of the theme in scope, and swaps
 * the drawer for the about page when tapped.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { argbToCss } from '@/config/theme/argb';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss } from '@/config/theme/TextStyle';
import { IconGlyph, materialIcon } from '@/ui/icons/IconGlyph';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { pushAboutRoute } from './AboutAppBarAction';
import { useAppTheme } from './ThemeScope';

/**
 * Shared with the drawer's activity rows, so that the icons line up when the theme sets no size.
 */
export const DEFAULT_ICON_SIZE = 24;

/** The drawer's last entry: closes the drawer, then pushes the about page by name. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const iconSize = theme.iconTheme.size ?? DEFAULT_ICON_SIZE;
  return (
    <ListItemButton
      sx={{ px: 2, flex: '0 0 auto' }}
      onClick={() => {
        // The order matters: pop takes off the topmost entry, which is the drawer at this point.
        // Pushing first would make pop remove the about page and leave the drawer open.
        navigator.pop();
        pushAboutRoute(navigator);
      }}
    >
      <ListItemIcon sx={{ minWidth: iconSize + 5, mr: 2 }}>
        <IconGlyph
          glyph={materialIcon(0xe33d)}
          size={iconSize}
          color={argbToCss(scheme.mainVariantColor ?? scheme.mainColor)}
        />
      </ListItemIcon>
      <ListItemText
        primary="About"
        slotProps={{ primary: { style: textStyleToCss(resolvedTextStyle(theme, 'textTheme', 8)) } }}
      />
    </ListItemButton>
  );
}
