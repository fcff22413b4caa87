import Drawer from '@mui/material/Drawer';
import type { AppDrawer } from '@/config/AppDrawer';
import { AppDrawerView } from './AppDrawerView';

// The toolkit's drawer width.
const DRAWER_WIDTH = 304;

/** The modal drawer with the app's drawer view; loaded when a page's drawer first opens. */
export function PageDrawerPanel({
  open,
  onClose,
  drawer,
}: {
  open: boolean;
  onClose: () => void;
  drawer: AppDrawer;
}) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{
        // The panel mounts already open at the first opening; it slides in then as at every later one.
        transition: { appear: true },
        paper: {
          sx: { width: DRAWER_WIDTH, maxWidth: '85vw', backgroundImage: 'none' },
          component: 'nav',
          'aria-label': 'Navigation menu',
        },
      }}
    >
      <AppDrawerView drawer={drawer} />
    </Drawer>
  );
}
