import type { ActivityConfig } from '@/config/ActivityConfig';
import { adMobSdk, BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '@/platform/admob';
import type { NavigationInterceptor } from '@/shell/NavigationInterceptor';
import { newRandomSource, type RandomSource } from '@/platform/clock';
import { walkUnchanged } from '@/ui/errors/ConcurrentModificationError';
import { printLine } from '@/ui/log/devLog';
import { BannerUnitBase } from './AdUnit';
import { BannerAdUnit } from './BannerAdUnit';
import { BannerPlacerBase } from './BannerPlacerBase';
import type { BannerView } from './BannerView';

export const ADMOB_BANNER = 'adMobBanner';

/** Holds the banner units and picks the unit for each page; it never takes a navigation over. */
export class BannerPlacer extends BannerPlacerBase implements NavigationInterceptor {
  readonly units: BannerUnitBase[] = [];

  interceptNavigation(_target: ActivityConfig, _proceed: () => void): boolean {
    for (const unit of this.units) {
      if (unit == null) throw new TypeError('A banner unit is missing');
    }
    return false;
  }

  onNavigationProceed(_target: ActivityConfig): void {}
}

let placer: BannerPlacer | undefined;

export function bannerPlacerInstance(): BannerPlacer {
  placer ??= new BannerPlacer();
  return placer;
}

export function resetBannerPlacerForTesting(): void {
  placer = undefined;
}

export function addBannerUnitToPlacer(unit: unknown, target: BannerPlacer = bannerPlacerInstance()): void {
  if (!(unit instanceof BannerUnitBase)) throw new TypeError('Not a banner ad unit');
  target.units.push(unit);
}

export function attachPlacer(unit: BannerUnitBase, target: BannerPlacer = bannerPlacerInstance()): void {
  if (!(unit instanceof BannerAdUnit)) throw new TypeError('Only AdMob banner units can be placed');
  unit.placer = target;
}

/** Gives every unit of the placer its back-reference. */
export function attachPlacerToUnits(target: BannerPlacer = bannerPlacerInstance()): void {
  walkUnchanged(target.units, 'the banner units', (unit) => attachPlacer(unit, target));
}

/**
 * The banner for a page: none unless the page shows a banner with an AdMob placement; otherwise a new banner
 * of a unit picked at random, with equal chances.
 */
export function bannerViewFor(
  target: BannerPlacer,
  _context: unknown,
  activity: ActivityConfig,
  random: RandomSource = newRandomSource(),
): BannerView | undefined {
  if (target.units.length === 0 || activity.showBanner !== true) return undefined;
  const candidates = activity.bannerPlacements.includes(ADMOB_BANNER) ? [...target.units] : [];
  if (candidates.length === 0) return undefined;
  shuffle(candidates, random);
  const unit = candidates[0];
  if (!(unit instanceof BannerAdUnit)) throw new TypeError('Only AdMob banner units can be placed');
  return buildBannerView(unit);
}

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[], random: RandomSource): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
}

/** A new 320 × 50 banner ad for the unit, its load started at once. */
export function buildBannerView(unit: BannerAdUnit): BannerView {
  const ad = adMobSdk().createBanner({
    adUnitId: unit.unitId,
    size: BANNER_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener: { onAdImpression: onBannerImpression },
  });
  ad.load();
  return { unit, ad };
}

export function onBannerImpression(ad: BannerAd): void {
  printLine(
    `Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`,
  );
}
