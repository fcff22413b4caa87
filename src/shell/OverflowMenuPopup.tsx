import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '@/config/AppBarAction';
import { argbToCss } from '@/config/theme/argb';
import { fieldColorFor } from './barStyle';
import { useAppTheme } from './ThemeScope';

/** The overflow button's menu: one entry per action, in order; choosing one closes the menu first. */
export function OverflowMenuPopup({
  anchor,
  actions,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}) {
  const theme = useAppTheme();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      // Opens over its button, 50 below the button's top and flush with its end edge: the library's margin from
      // the screen's edges would push it down and in, for a button in the bar's corner.
      marginThreshold={0}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: '50px', backgroundColor: argbToCss(fieldColorFor(theme)) } } }}
    >
      {actions.map((action, i) => (
        <MenuItem key={`${i}:${action.id}`} sx={{ minHeight: 48 }} onClick={() => onChoose(action)}>
          <ListItemText>{action.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
