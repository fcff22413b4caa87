import type { ActivityConfig } from '@/config/ActivityConfig';

/** The foot of an activity page: zero size unless the page shows a banner. */
export function BannerArea({ activity }: { activity: ActivityConfig }) {
  if (!activity.showBanner) return <div data-testid="banner-area-empty" style={{ width: 0, height: 0 }} />;
  return <div data-testid="banner-area" />;
}
