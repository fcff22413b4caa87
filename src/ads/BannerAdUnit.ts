/*
 * Ties a fixed AdMob unit id to a placer reference that is filled in later, and hands the SDK
 * start to the shared `initialiseAdMob`.
 */
import { BannerUnitBase } from './AdUnit';
import type { BannerPlacerBase } from './BannerPlacerBase';
import { initialiseAdMob } from './initialiseAdMob';

/** The AdMob banner unit. */
export class BannerAdUnit extends BannerUnitBase {
  /** Set once at start-up. */
  placer: BannerPlacerBase | undefined;
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  initialiseSdk(): Promise<boolean> {
    return initialiseAdMob();
  }
}
