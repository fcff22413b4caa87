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
  | 'resumeBanner'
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

/** Where the page is, as far as placing the native banner needs it (CSS pixels, which both plugins use). */
export interface BannerLayout {
  /** The web view's height; it fills the screen on both phones. */
  viewportHeight(): number;
  /** The bottom safe-area inset (the home indicator), 0 where there is none. */
  safeAreaBottom(): number;
}

/** The page's own measures: the inset is read the way the page's CSS sees it. */
export const pageBannerLayout: BannerLayout = {
  viewportHeight: () => window.innerHeight,
  safeAreaBottom() {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;visibility:hidden;height:env(safe-area-inset-bottom,0px)';
    document.body.append(probe);
    const inset = probe.getBoundingClientRect().height;
    probe.remove();
    return inset;
  },
};

export type NativePlatform = 'android' | 'ios';

/**
 * The banner's `margin` as each plugin reads it: Android lays the banner out from the bottom of the window (the
 * web view's bottom), iOS from the bottom of the safe area, which the web view's height still includes.
 */
export function bannerMargin(platform: NativePlatform, hostBottom: number, layout: BannerLayout): number {
  const bottom = layout.viewportHeight() - (platform === 'ios' ? layout.safeAreaBottom() : 0);
  return Math.max(0, Math.round(bottom - hostBottom));
}

/**
 * The real SDK on Android and iOS through the Capacitor plugin. The plugin keeps one interstitial and one banner
 * at a time, and its banner is a native view over the web view: the page reserves a box of the banner's size
 * and the banner is placed over it, at the bottom of the screen.
 */
export class CapacitorAdMobSdk implements AdMobSdk {
  readonly #plugin: AdMobPluginApi;
  readonly #platform: NativePlatform;
  readonly #layout: BannerLayout;
  #listening: Promise<void> | undefined;
  #showing: NativeInterstitialAd | undefined;
  /** The ad whose banner the plugin holds, and whether it is hidden just now. */
  #banner: NativeBannerAd | undefined;
  #bannerHidden = false;
  // The plugin's banner calls are not queued on its side; each waits for the one before.
  #bannerCalls: Promise<unknown> = Promise.resolve();

  constructor(
    plugin: AdMobPluginApi,
    options: { platform: NativePlatform; layout?: BannerLayout } = { platform: 'android' },
  ) {
    this.#plugin = plugin;
    this.#platform = options.platform;
    this.#layout = options.layout ?? pageBannerLayout;
  }

  async initialize(): Promise<InitializationStatus> {
    await this.#plugin.initialize({});
    await this.#listen();
    // Nothing to hand on: the plugin drops the SDK's start answer (an empty completion listener on Android, none
    // on iOS) and resolves with nothing, before the SDK has even finished starting.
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

  /** @internal Puts the ad's banner on screen over `host`: shown anew, or shown again when only hidden. */
  showBanner(ad: NativeBannerAd, host: HTMLElement): void {
    if (this.#banner === ad && !this.#bannerHidden) return;
    if (this.#banner === ad) {
      this.#bannerHidden = false;
      this.#bannerCall(() => this.#plugin.resumeBanner()).catch((error: unknown) =>
        ad.failed(toAdError(error)),
      );
      return;
    }
    // Android keeps a banner it holds (hidden or not) and only reloads it on a new show, so it goes first.
    if (this.#banner) this.#bannerCall(() => this.#plugin.removeBanner()).catch(() => {});
    this.#banner = ad;
    this.#bannerHidden = false;
    const margin = bannerMargin(this.#platform, host.getBoundingClientRect().bottom, this.#layout);
    this.#bannerCall(() =>
      this.#listen().then(() =>
        this.#plugin.showBanner({
          adId: ad.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin,
        }),
      ),
    ).catch((error: unknown) => ad.failed(toAdError(error)));
  }

  /** @internal Takes the ad's banner off screen: hidden to come back, or removed for good. */
  hideBanner(ad: NativeBannerAd, remove: boolean): void {
    if (this.#banner !== ad) return;
    if (remove) {
      this.#banner = undefined;
      this.#bannerHidden = false;
    } else if (this.#bannerHidden) {
      return;
    } else {
      this.#bannerHidden = true;
    }
    // Hiding a banner that never appeared is harmless; nothing to report.
    this.#bannerCall(() => (remove ? this.#plugin.removeBanner() : this.#plugin.hideBanner())).catch(
      () => {},
    );
  }

  #bannerCall(call: () => Promise<unknown>): Promise<unknown> {
    const next = this.#bannerCalls.then(call, call);
    this.#bannerCalls = next.catch(() => {});
    return next;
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
  #covered = false;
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
    this.#update();
  }

  attach(host: HTMLElement): () => void {
    this.#host = host;
    this.#update();
    return () => {
      if (this.#host !== host) return;
      this.#host = undefined;
      this.#update();
    };
  }

  setCovered(covered: boolean): void {
    this.#covered = covered;
    this.#update();
  }

  dispose(): void {
    this.#disposed = true;
    this.#host = undefined;
    this.#sdk.hideBanner(this, true);
  }

  /** On screen exactly while wanted, in its page's box and not covered by a dialog or the drawer. */
  #update(): void {
    if (this.#disposed || !this.#wanted) return;
    if (this.#host && !this.#covered) this.#sdk.showBanner(this, this.#host);
    else this.#sdk.hideBanner(this, false);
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
