import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdMobSdk,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';

/** The subset of the plugin this facility calls; tests hand in a mock of it. */
export type AdMobPluginApi = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'showBanner'
  | 'hideBanner'
  | 'removeBanner'
  | 'addListener'
>;

function toAdError(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const { code, message } = error as Partial<AdMobError>;
    return {
      code: typeof code === 'number' ? code : -1,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: -1, message: String(error) };
}

/**
 * The real SDK on Android and iOS through the Capacitor plugin. The plugin keeps one interstitial and one banner
 * at a time, and its banner is a native view over the web view: the page reserves a box of the banner's size
 * and the banner is placed over it, at the bottom of the screen.
 */
export class CapacitorAdMobSdk implements AdMobSdk {
  readonly #plugin: AdMobPluginApi;
  readonly #viewportHeight: () => number;
  #listening: Promise<void> | undefined;
  #showing: NativeInterstitialAd | undefined;
  #banner: NativeBannerAd | undefined;

  constructor(plugin: AdMobPluginApi, viewportHeight: () => number = () => window.innerHeight) {
    this.#plugin = plugin;
    this.#viewportHeight = viewportHeight;
  }

  async initialize(): Promise<InitializationStatus> {
    await this.#plugin.initialize({});
    await this.#listen();
    // The plugin does not hand out the adapters' statuses.
    return { adapterStatuses: new Map() };
  }

  loadInterstitial(options: {
    adUnitId: string;
    request: AdRequest;
    callbacks: InterstitialLoadCallbacks;
  }): void {
    this.#listen()
      .then(() => this.#plugin.prepareInterstitial({ adId: options.adUnitId }))
      .then(
        () => options.callbacks.onAdLoaded(new NativeInterstitialAd(options.adUnitId, this)),
        (error: unknown) => options.callbacks.onAdFailedToLoad(toAdError(error)),
      );
  }

  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd {
    return new NativeBannerAd(options.adUnitId, options.size, options.listener, this);
  }

  /** @internal */
  showInterstitial(ad: NativeInterstitialAd): void {
    this.#showing = ad;
    this.#plugin.showInterstitial().catch((error: unknown) => this.#interstitialFailed(toAdError(error)));
  }

  /** @internal */
  showBanner(ad: NativeBannerAd, host: HTMLElement): void {
    this.#banner = ad;
    const margin = Math.max(0, Math.round(this.#viewportHeight() - host.getBoundingClientRect().bottom));
    this.#listen()
      .then(() =>
        this.#plugin.showBanner({
          adId: ad.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin,
        }),
      )
      .catch((error: unknown) => ad.failed(toAdError(error)));
  }

  /** @internal */
  hideBanner(ad: NativeBannerAd, remove: boolean): void {
    if (this.#banner !== ad) return;
    if (remove) this.#banner = undefined;
    // Hiding a banner that never appeared is harmless; nothing to report.
    (remove ? this.#plugin.removeBanner() : this.#plugin.hideBanner()).catch(() => {});
  }

  #interstitialFailed(error: AdError): void {
    const ad = this.#showing;
    this.#showing = undefined;
    if (ad) ad.callbacks?.onAdFailedToShowFullScreenContent(ad, error);
  }

  #listen(): Promise<void> {
    this.#listening ??= Promise.all([
      this.#plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        const ad = this.#showing;
        if (ad) ad.callbacks?.onAdImpression(ad);
      }),
      this.#plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = this.#showing;
        this.#showing = undefined;
        if (ad) ad.callbacks?.onAdDismissedFullScreenContent(ad);
      }),
      this.#plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) =>
        this.#interstitialFailed(toAdError(error)),
      ),
      this.#plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.#banner?.impression()),
      this.#plugin.addListener(BannerAdPluginEvents.Loaded, () => this.#banner?.loaded()),
      this.#plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
        this.#banner?.failed(toAdError(error)),
      ),
    ]).then(() => undefined);
    return this.#listening;
  }
}

class NativeInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo = null;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  readonly #sdk: CapacitorAdMobSdk;
  #used = false;

  constructor(adUnitId: string, sdk: CapacitorAdMobSdk) {
    this.adUnitId = adUnitId;
    this.#sdk = sdk;
  }

  get callbacks(): FullScreenContentCallbacks | undefined {
    return this.fullScreenContentCallbacks;
  }

  show(): void {
    if (this.#used) {
      queueMicrotask(() =>
        this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(this, {
          code: -1,
          message: 'The ad was already shown or disposed',
        }),
      );
      return;
    }
    this.#used = true;
    this.#sdk.showInterstitial(this);
  }

  dispose(): void {
    this.#used = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = null;
  readonly #listener: BannerAdListener;
  readonly #sdk: CapacitorAdMobSdk;
  #wanted = false;
  #disposed = false;
  #host: HTMLElement | undefined;

  constructor(adUnitId: string, size: AdSize, listener: BannerAdListener, sdk: CapacitorAdMobSdk) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.#listener = listener;
    this.#sdk = sdk;
  }

  // The plugin loads and shows a banner in one call, so the load starts once the page's box is in place.
  load(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    if (this.#host) this.#sdk.showBanner(this, this.#host);
  }

  attach(host: HTMLElement): () => void {
    this.#host = host;
    if (this.#wanted && !this.#disposed) this.#sdk.showBanner(this, host);
    return () => {
      if (this.#host !== host) return;
      this.#host = undefined;
      this.#sdk.hideBanner(this, false);
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#host = undefined;
    this.#sdk.hideBanner(this, true);
  }

  impression(): void {
    this.#listener.onAdImpression?.(this);
  }

  loaded(): void {
    this.#listener.onAdLoaded?.(this);
  }

  failed(error: AdError): void {
    this.#listener.onAdFailedToLoad?.(this, error);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
