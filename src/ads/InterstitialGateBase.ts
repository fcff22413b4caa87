/** The type of the back-reference that every interstitial unit keeps to its gate. */
export abstract class InterstitialGateBase {}
