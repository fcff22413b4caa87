/*
 * Draws an app bar's actions, some as icon buttons and the rest behind an overflow menu, as
 * splitAppBarActions divides them. Buttons and menu entries run with the same context of navigator
 * and search bar, to which the element that was pressed is added as the opener. The menu's popup
 * is a lazy import, rendered only after its button has been pressed once.
 */
import { IconButton } from '@/ui/buttons/InkButton';
import { Suspense, useMemo, useState } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { IconGlyph } from '@/ui/icons/IconGlyph';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { ActionTooltip } from './ActionTooltip';
import { lazyWithMuiTheme } from './lazyWithMuiTheme';
import { useSearchBarSlot } from './searchSlot';
import type { ShellActionContext } from './shellActionContext';
import { tooltipOf } from './shellActionContext';
import { OverflowIcon } from './shellIcons';
import { splitAppBarActions } from './splitAppBarActions';

// The menu and its popover machinery load when a menu first opens; most bars never have one.
const OverflowMenuPopup = lazyWithMuiTheme(() =>
  import('./OverflowMenuPopup').then((module) => module.OverflowMenuPopup),
);

/** What the bar's actions run with: its navigator and its search bar. */
function useActionContext(): ShellActionContext {
  const navigator = useNavigator();
  const searchBar = useSearchBarSlot();
  // Keeps the same context object until the navigator or the search bar changes.
  return useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
}

function withOpener(ctx: ShellActionContext, opener: HTMLElement | null): ShellActionContext {
  // Copies instead of writing to ctx, which the bar's other actions share.
  return opener ? { ...ctx, opener } : ctx;
}

function ActionButton({ action, ctx }: { action: AppBarAction; ctx: ShellActionContext }) {
  const tooltip = tooltipOf(action);
  const button = (
    <IconButton aria-label={action.label} onClick={(e) => action.run(withOpener(ctx, e.currentTarget))}>
      <IconGlyph glyph={action.icon} size={24} />
    </IconButton>
  );
  return tooltip ? <ActionTooltip title={tooltip}>{button}</ActionTooltip> : button;
}

function OverflowMenu({ actions, ctx }: { actions: readonly AppBarAction[]; ctx: ShellActionContext }) {
  // A null anchor means the menu is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Set on the first press and not reset, so the popup stays mounted after closing and is told to
  // close through its null anchor.
  const [opened, setOpened] = useState(false);
  const runSelectedMenuAction = (action: AppBarAction) => {
    // Closes the menu before the action runs. The anchor read on the next line is still the menu
    // button, because the setter does not alter this render's value.
    setAnchor(null);
    action.run(withOpener(ctx, anchor));
  };
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(e) => {
          setAnchor(e.currentTarget);
          setOpened(true);
        }}
      >
        <OverflowIcon />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenuPopup
            anchor={anchor}
            actions={actions}
            onClose={() => setAnchor(null)}
            onChoose={runSelectedMenuAction}
          />
        </Suspense>
      )}
    </>
  );
}

/** The action slot of an app bar, by the action-count rule. */
export function AppBarActionButtons({ actions }: { actions: readonly AppBarAction[] }) {
  const ctx = useActionContext();
  // For example, Search, a, b and About give the buttons Search and a, with b and About in the
  // menu.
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
