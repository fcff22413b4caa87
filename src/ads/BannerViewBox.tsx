import { useEffect, useRef } from 'react';
import type { BannerView } from './BannerView';
import { useIsTopPage } from './useIsTopPage';
import { useIsUnderOverlay } from './useIsUnderOverlay';

/**
 * The banner view: a 320 × 50 box with the ad centred in it. The ad is on screen only while its page is the top
 * page, and told when a dialog or the drawer lies over that page, because on a phone the banner is a native
 * view over everything the web view shows.
 */
export function BannerViewBox({ view }: { view: BannerView }) {
  const host = useRef<HTMLDivElement>(null);
  const onTop = useIsTopPage();
  const covered = useIsUnderOverlay();
  const { ad } = view;
  useEffect(() => {
    if (!onTop || !host.current) return undefined;
    return ad.attach(host.current);
  }, [ad, onTop]);
  useEffect(() => ad.setCovered(covered), [ad, covered]);
  return (
    <div
      data-testid="banner-view"
      style={{
        width: 320,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <div ref={host} style={{ width: ad.size.width, height: ad.size.height, flex: 'none' }} />
    </div>
  );
}
