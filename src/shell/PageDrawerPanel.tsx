import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '@/config/AppDrawer';
import { prefersReducedMotion } from '@/ui/reducedMotion';
import { AppDrawerView } from './AppDrawerView';
import { useTopInset } from './useTopInset';

// The toolkit's drawer width.
const DRAWER_WIDTH = 304;

/**
 * The modal drawer with the app's drawer view: a drag from the screen's leading edge pulls it open, a drag back
 * or a tap beside it closes it. Loaded soon after a drawer page is first shown, so the edge drag works from then.
 */
export function PageDrawerPanel({
  open,
  onOpen,
  onClose,
  drawer,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawer: AppDrawer;
}) {
  const inset = useTopInset();
  return (
    <SwipeableDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // The toolkit's edge drag opens the drawer on every platform (the app's web view has no back swipe).
      disableSwipeToOpen={false}
      transitionDuration={prefersReducedMotion() ? 0 : undefined}
      slotProps={{
        // A panel that mounts already open (a tap before it had loaded) slides in as at every later opening.
        transition: { appear: true },
        // The edge strip starts below the app bar, so that the whole drawer button stays tappable. The browser
        // takes no gesture of its own there (a sideways swipe from the edge would go back in its history).
        swipeArea: {
          style: { top: 56 + inset, touchAction: 'none' },
          'data-testid': 'drawer-swipe-area',
        } as object,
        paper: {
          sx: { width: DRAWER_WIDTH, maxWidth: '85vw', backgroundImage: 'none' },
          component: 'nav',
          'aria-label': 'Navigation menu',
        },
      }}
    >
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}
