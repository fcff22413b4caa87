import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useMemo, useState } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { argbToCss } from '@/config/theme/argb';
import { IconGlyph } from '@/ui/icons/IconGlyph';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { fieldColorFor } from './barStyle';
import { useSearchBarSlot } from './searchSlot';
import type { ShellActionContext } from './shellActionContext';
import { tooltipOf } from './shellActionContext';
import { OverflowIcon } from './shellIcons';
import { splitAppBarActions } from './splitAppBarActions';
import { useAppTheme } from './ThemeScope';

/** What the bar's actions run with: its navigator and its search bar. */
function useActionContext(): ShellActionContext {
  const navigator = useNavigator();
  const searchBar = useSearchBarSlot();
  return useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
}

function ActionButton({ action, ctx }: { action: AppBarAction; ctx: ShellActionContext }) {
  const tooltip = tooltipOf(action);
  const button = (
    <IconButton color="inherit" aria-label={action.label} sx={{ p: 1 }} onClick={() => action.run(ctx)}>
      <IconGlyph glyph={action.icon} size={24} />
    </IconButton>
  );
  return tooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button;
}

function OverflowMenu({ actions, ctx }: { actions: readonly AppBarAction[]; ctx: ShellActionContext }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const theme = useAppTheme();
  const runSelectedMenuAction = (action: AppBarAction) => {
    setAnchor(null);
    action.run(ctx);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        sx={{ p: 1 }}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <OverflowIcon />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        // Opens over its button, 50 below the button's top.
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px', backgroundColor: argbToCss(fieldColorFor(theme)) } } }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={`${i}:${action.id}`}
            sx={{ minHeight: 48 }}
            onClick={() => runSelectedMenuAction(action)}
          >
            <ListItemText>{action.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The action slot of an app bar, by the action-count rule. */
export function AppBarActionButtons({ actions }: { actions: readonly AppBarAction[] }) {
  const ctx = useActionContext();
  const { buttons, menu } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action, i) => (
        <ActionButton key={`${i}:${action.id}`} action={action} ctx={ctx} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} ctx={ctx} />}
    </>
  );
}
