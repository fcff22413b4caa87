/*
 * Stands in for the ads SDK in tests and keeps its state in memory. An interstitial load waits in
 * a list until the test fills or fails it, which takes it out and runs the caller's callback. Ads
 * do nothing by themselves: showing an interstitial or loading a banner only counts, and
 * impressions, dismissals and show failures come when the test triggers them.
 */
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
  ResponseInfo,
} from './definitions';

export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** Test double: records every call and lets the test answer loads, shows and the start by hand. */
export class FakeAdMobSdk implements AdMobSdk {
  initializeCalls = 0;
  /** What `initialize` answers; replace it before the call. Default: one adapter, at once. */
  initializeResult: () => Promise<InitializationStatus> = async () => ({
    adapterStatuses: new Map([['FakeAdapter', { state: 'ready', description: 'Fake ready', latency: 0 }]]),
  });
  /**
   * Holds the unanswered loads only, oldest first; answering one removes it.
   */
  readonly loads: InterstitialLoadRequest[] = [];
  readonly banners: FakeBannerAd[] = [];
  #nextId = 1;

  initialize(): Promise<InitializationStatus> {
    // Counted before the answer is asked for, so a start that rejects counts too.
    this.initializeCalls++;
    return this.initializeResult();
  }

  loadInterstitial(options: InterstitialLoadRequest): void {
    this.loads.push(options);
  }

  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd {
    // Interstitials draw from the same counter: a banner made first is `FakeBannerAd#1`, and an
    // interstitial filled next is `FakeInterstitialAd#2`.
    const banner = new FakeBannerAd(options.adUnitId, options.size, options.listener, this.#nextId++);
    this.banners.push(banner);
    return banner;
  }

  /** Answers the oldest open load of `adUnitId` with a new ad. */
  fillInterstitial(adUnitId: string, responseInfo: ResponseInfo | null = null): FakeInterstitialAd {
    const load = this.#takeLoad(adUnitId);
    const ad = new FakeInterstitialAd(adUnitId, this.#nextId++, responseInfo);
    // The callback runs before this method returns, so full-screen callbacks the caller sets in it
    // are in place when the test gets the ad.
    load.callbacks.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(adUnitId: string, error: AdError = { code: 3, message: 'No fill' }): void {
    this.#takeLoad(adUnitId).callbacks.onAdFailedToLoad(error);
  }

  /** Loads asked for and not answered yet, for one unit. */
  openLoads(adUnitId: string): number {
    return this.loads.filter((l) => l.adUnitId === adUnitId).length;
  }

  #takeLoad(adUnitId: string): InterstitialLoadRequest {
    const index = this.loads.findIndex((l) => l.adUnitId === adUnitId);
    // Answering a load that nobody asked for stops the test here instead of passing unnoticed.
    if (index < 0) throw new Error(`No open interstitial load for ${adUnitId}`);
    // Removed before its callback runs, so a caller that asks again from within the callback
    // leaves one open load, not two.
    return this.loads.splice(index, 1)[0];
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  showCalls = 0;
  disposed = false;
  readonly #id: number;

  constructor(adUnitId: string, id: number, responseInfo: ResponseInfo | null) {
    this.adUnitId = adUnitId;
    this.#id = id;
    this.responseInfo = responseInfo;
  }

  show(): void {
    this.showCalls++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    // Nothing happens while the caller has set no callbacks.
    this.fullScreenContentCallbacks?.onAdImpression(this);
  }

  dismiss(): void {
    this.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = { code: 0, message: 'Show failed' }): void {
    this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd#${this.#id}`;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null = null;
  readonly listener: BannerAdListener;
  loadCalls = 0;
  disposed = false;
  host: HTMLElement | undefined;
  covered = false;
  readonly #id: number;

  constructor(adUnitId: string, size: AdSize, listener: BannerAdListener, id: number) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.listener = listener;
    this.#id = id;
  }

  load(): void {
    this.loadCalls++;
  }

  attach(host: HTMLElement): () => void {
    this.host = host;
    return () => {
      // A late detach must not clear a newer host: attach A, attach B, detach A leaves B in place.
      if (this.host === host) this.host = undefined;
    };
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
  }

  dispose(): void {
    this.disposed = true;
    this.host = undefined;
  }

  impress(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd#${this.#id}`;
  }
}
