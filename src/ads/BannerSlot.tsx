import { useEffect, useMemo } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { useWatch } from '@/ui/holders/useWatch';
import { useBannerAreaNotifier } from './BannerAreaNotifier';
import { BannerBox } from './BannerBox';
import { bannerPlacerInstance, bannerViewFor } from './BannerPlacer';

/** The content of a banner area: a banner box, or nothing at all when no unit fits the page. */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const notifier = useWatch(useBannerAreaNotifier());
  const view = useMemo(() => bannerViewFor(bannerPlacerInstance(), undefined, activity), [activity]);
  // A banner that is no longer shown is released, so a native banner never stays over the next page.
  useEffect(() => (view ? () => view.ad.dispose() : undefined), [view]);
  if (!view) return <EmptyBannerArea />;
  switch (notifier.state.kind) {
    case 'idle':
      return <BannerBox view={view} />;
  }
}

export function EmptyBannerArea() {
  return <div data-testid="banner-area-empty" style={{ width: 0, height: 0, flex: 'none' }} />;
}
