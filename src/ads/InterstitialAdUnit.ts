import type { InterstitialAd } from '@/platform/admob';
import { InterstitialUnitBase } from './AdUnit';
import { initialiseAdMob } from './initialiseAdMob';
import type { InterstitialGateBase } from './InterstitialGateBase';

export class UnitNotArmedError extends Error {
  constructor(unitId: string) {
    super(`Interstitial unit ${unitId} used before its gate was armed`);
    this.name = 'UnitNotArmedError';
  }
}

/**
 * The AdMob interstitial unit. Its conditions: idle (nothing), loading, ready (loaded with an ad) and on screen
 * (an ad, no longer loaded).
 */
export class InterstitialAdUnit extends InterstitialUnitBase {
  readonly unitId: string;
  /** Set once, when the gate is armed. */
  gate: InterstitialGateBase | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  initialiseSdk(): Promise<boolean> {
    return initialiseAdMob();
  }

  requireGate(): InterstitialGateBase {
    if (!this.gate) throw new UnitNotArmedError(this.unitId);
    return this.gate;
  }
}
