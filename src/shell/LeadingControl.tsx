import { IconButton } from '@/ui/buttons/InkButton';
import type { ReactNode } from 'react';
import { useCanPop, useNavigator } from '@/ui/navigation/NavigatorView';
import { usePageDrawer } from './pageDrawer';
import { BackArrowIcon, MenuIcon } from './shellIcons';

// The leading control sits centred in a square as wide as the toolbar row is high.
function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: 56,
        height: 56,
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The bar's automatic leading control: the drawer button on a page with a drawer, else back when possible. */
export function LeadingControl() {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const canPop = useCanPop();
  if (drawer) {
    return (
      <LeadingBox>
        <IconButton aria-label="Open navigation menu" onClick={() => drawer.open()}>
          <MenuIcon />
        </IconButton>
      </LeadingBox>
    );
  }
  if (!canPop) return null;
  return (
    <LeadingBox>
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()}>
        <BackArrowIcon />
      </IconButton>
    </LeadingBox>
  );
}
