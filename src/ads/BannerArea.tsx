import { memo } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { useScoped } from '@/ui/holders/useScoped';
import { BannerAreaNotifier, BannerAreaNotifierContext } from './BannerAreaNotifier';
import { BannerSlot, EmptyBannerArea } from './BannerSlot';

/**
 * The foot of an activity page: zero size unless the page shows a banner. It is built again only for another
 * configuration object, and each such build makes a new banner ad.
 */
export const BannerArea = memo(function BannerArea({ activity }: { activity: ActivityConfig }) {
  if (activity.showBanner !== true) return <EmptyBannerArea />;
  return <ShownBannerArea activity={activity} />;
});

function ShownBannerArea({ activity }: { activity: ActivityConfig }) {
  const notifier = useScoped(
    () => new BannerAreaNotifier(),
    (n) => n.dispose(),
  );
  return (
    <BannerAreaNotifierContext.Provider value={notifier}>
      <BannerSlot activity={activity} />
    </BannerAreaNotifierContext.Provider>
  );
}
