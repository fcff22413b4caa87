export type AdUnitKind = 'banner' | 'interstitial' | 'auxiliary';

/** A configured AdMob unit as the configuration names it; the ads module turns it into a working unit. */
export interface AdUnitRef {
  readonly kind: AdUnitKind;
  /** The publisher's account id, "/" and the unit number. */
  readonly unitId: string;
}

export interface BannerAdUnitRef extends AdUnitRef {
  readonly kind: 'banner';
}

export interface InterstitialAdUnitRef extends AdUnitRef {
  readonly kind: 'interstitial';
}

export interface AuxiliaryAdUnitRef extends AdUnitRef {
  readonly kind: 'auxiliary';
}
