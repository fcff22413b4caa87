import type { BannerAd } from '@/platform/admob';
import type { BannerAdUnit } from './BannerAdUnit';

/** One banner ad made for one view, with the unit it was made for. */
export interface BannerView {
  readonly unit: BannerAdUnit;
  readonly ad: BannerAd;
}
