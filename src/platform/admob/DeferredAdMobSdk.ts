import type {
  AdError,
  AdMobSdk,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  InitializationStatus,
  InterstitialLoadCallbacks,
  ResponseInfo,
} from './definitions';

function loadError(error: unknown): AdError {
  return { code: -1, message: `The ads SDK could not be loaded: ${String(error)}` };
}

/**
 * An SDK whose code is loaded on first use, so that it stays out of the start bundle. Calls wait for it in the
 * order they were made; when it cannot be loaded, every load fails through its callback. Given `start`, the
 * SDK's start is that and does not load the code.
 */
export class DeferredAdMobSdk implements AdMobSdk {
  readonly #load: () => Promise<AdMobSdk>;
  readonly #start: (() => Promise<InitializationStatus>) | undefined;
  #sdk: Promise<AdMobSdk> | undefined;

  constructor(load: () => Promise<AdMobSdk>, start?: () => Promise<InitializationStatus>) {
    this.#load = load;
    this.#start = start;
  }

  #loaded(): Promise<AdMobSdk> {
    this.#sdk ??= this.#load();
    return this.#sdk;
  }

  initialize(): Promise<InitializationStatus> {
    if (this.#start) return this.#start();
    return this.#loaded().then((sdk) => sdk.initialize());
  }

  loadInterstitial(options: {
    adUnitId: string;
    request: AdRequest;
    callbacks: InterstitialLoadCallbacks;
  }): void {
    this.#loaded().then(
      (sdk) => sdk.loadInterstitial(options),
      (error: unknown) => options.callbacks.onAdFailedToLoad(loadError(error)),
    );
  }

  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd {
    return new DeferredBannerAd(this.#loaded(), options);
  }
}

/** The banner handed out at once; it drives the SDK's own banner once that exists. */
class DeferredBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  #ad: BannerAd | undefined;
  #covered = false;
  readonly #made: Promise<BannerAd | undefined>;

  constructor(
    sdk: Promise<AdMobSdk>,
    options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener },
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    const { listener } = options;
    // Listeners hear of this banner, the one their caller holds, not of the SDK's own.
    const forwarding: BannerAdListener = {
      onAdImpression: () => listener.onAdImpression?.(this),
      onAdLoaded: () => listener.onAdLoaded?.(this),
      onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad?.(this, error),
    };
    this.#made = sdk.then(
      (loaded) => {
        this.#ad = loaded.createBanner({ ...options, listener: forwarding });
        return this.#ad;
      },
      (error: unknown) => {
        listener.onAdFailedToLoad?.(this, loadError(error));
        return undefined;
      },
    );
  }

  get responseInfo(): ResponseInfo | null {
    return this.#ad?.responseInfo ?? null;
  }

  load(): void {
    void this.#made.then((ad) => ad?.load());
  }

  attach(host: HTMLElement): () => void {
    let attached = true;
    let detach: (() => void) | undefined;
    void this.#made.then((ad) => {
      if (attached && ad) detach = ad.attach(host);
    });
    return () => {
      attached = false;
      detach?.();
      detach = undefined;
    };
  }

  setCovered(covered: boolean): void {
    this.#covered = covered;
    // The SDK's banner takes whatever was asked last, however many changes came before it existed.
    void this.#made.then((ad) => ad?.setCovered(this.#covered));
  }

  dispose(): void {
    void this.#made.then((ad) => ad?.dispose());
  }

  toString(): string {
    return this.#ad?.toString() ?? `BannerAd(${this.adUnitId})`;
  }
}
