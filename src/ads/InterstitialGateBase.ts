/**
 * The type of the back-reference that every interstitial unit keeps to its gate: what a unit's ad callbacks tell
 * the gate, so that a unit never needs to know the gate itself.
 */
export abstract class InterstitialGateBase {
  /** The ad was closed, or failed to show: the held navigation goes on. */
  abstract runPendingProceed(): void;
  /** An interstitial made an impression. */
  abstract onInterstitialImpression(): void;
}
