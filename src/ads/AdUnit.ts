/** A configured AdMob unit: one unit id, and the SDK start that start-up awaits through the first unit. */
export abstract class AdUnit {
  /** Starts the ads SDK; true when no later unit needs to try. */
  abstract initialiseSdk(): Promise<boolean>;

  /** Called on the first unit of the combined list just before the SDK start; AdMob units need nothing here. */
  prepareSdkStart(): void {}
}

/** Element type of the banner list and of the banner placer's units. */
export abstract class BannerUnitBase extends AdUnit {}

/** Element type of the interstitial list and of the gate's units. */
export abstract class InterstitialUnitBase extends AdUnit {}

/** A third kind of unit that this app does not implement; start-up starts each registered one. */
export abstract class AuxiliaryAdUnit extends AdUnit {
  abstract startUnit(): void;
}
