/** The Google Mobile Ads SDK by role: start, interstitials and banners. */
export interface AdMobSdk {
  /** Starts the SDK; answers each mediation adapter's status once it has started. */
  initialize(): Promise<InitializationStatus>;
  /** Loads one interstitial; exactly one of the callbacks answers, later. */
  loadInterstitial(options: {
    adUnitId: string;
    request: AdRequest;
    callbacks: InterstitialLoadCallbacks;
  }): void;
  /** Makes a banner ad; nothing is requested before `load`. */
  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd;
}

export interface InitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** An ad request; the app sends only the default one (no keywords, no extras). */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard AdMob banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells about the network that served an ad. */
export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /** Set before `show`; the callbacks of the full-screen ad. */
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  /** Shows the ad full screen; a failure arrives through `onAdFailedToShowFullScreenContent`. */
  show(): void;
  dispose(): void;
  /** The ad's text form for console lines. */
  toString(): string;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; a failure leaves the banner empty. */
  load(): void;
  /**
   * Shows the banner in `host`, a box of the banner's size that the page reserves for it; answers the function
   * that takes it off screen again (the ad stays loaded).
   */
  attach(host: HTMLElement): () => void;
  /**
   * Whether a dialog or the drawer lies over the banner's page. A banner drawn in the page needs nothing; one
   * drawn above the whole web view (the phones' native banner) hides meanwhile and shows again after.
   */
  setCovered(covered: boolean): void;
  dispose(): void;
  toString(): string;
}
