import type { BannerView } from './BannerView';
import { BannerViewBox } from './BannerViewBox';

/**
 * The frame around a banner view: clear of the safe area's bottom and sides (the page's app bar already keeps
 * the top one), a thin black line above it, spacing 8 above and 16 below.
 */
export function BannerBox({ view }: { view: BannerView }) {
  return (
    <div
      data-testid="banner-box"
      style={{
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        flex: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          borderTop: '0.5px solid #000000',
          paddingTop: 8,
          paddingBottom: 16,
        }}
      >
        <BannerViewBox view={view} />
      </div>
    </div>
  );
}
