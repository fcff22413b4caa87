/*
 * Implements the ad SDK interface with test ads built from plain DOM elements, so the app's ad
 * code can run in a browser. The SDK object passes its dependencies on to each ad it creates; load
 * results arrive through clock timers, impressions and show failures through microtasks. An
 * interstitial is handed over once loaded and can be shown one time, whereas a banner exists from
 * the start and draws itself when it is both loaded and attached, in either order. The functions
 * at the end build the elements, and the interstitial's overlay also manages keys and focus.
 */
import { systemClock, type Clock } from '@/platform/clock';
import { DEFAULT_AD_SIMULATOR_SETTINGS, type AdSimulatorSettings } from './AdSimulatorSettings';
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
import { SIMULATED_ADAPTER, startSimulatedSdk } from './simulatedStart';

/**
 * Serves as visible text and as accessible name, so changing it also changes how tests and screen
 * readers find the ads.
 */
export const TEST_AD_LABEL = 'Test ad';

/**
 * Frozen because every ad hands out this same object.
 */
const RESPONSE_INFO: ResponseInfo = Object.freeze({ mediationAdapterClassName: SIMULATED_ADAPTER });
const NO_FILL: AdError = Object.freeze({ code: 3, message: 'No fill' });

interface SimulatorDeps {
  /**
   * A function and not a value, so each operation works with the settings in force at that moment.
   */
  readonly settings: () => AdSimulatorSettings;
  readonly clock: Clock;
  /**
   * Called when an overlay is drawn, so the SDK can be constructed before a `document` exists.
   */
  readonly document: () => Document;
}

/**
 * The browser build's stand-in for the Google Mobile Ads SDK. It never contacts an ad network: every creative
 * is a local, clearly marked test ad, and fill, latency and failures follow the settings.
 */
export class SimulatedAdMobSdk implements AdMobSdk {
  readonly #deps: SimulatorDeps;
  /**
   * Counts both kinds of ad together: an interstitial requested first is #1 and a banner created
   * next is #2. A request that ends without fill uses up its number too.
   */
  #nextId = 1;

  constructor(deps: Partial<SimulatorDeps> = {}) {
    this.#deps = {
      settings: deps.settings ?? (() => DEFAULT_AD_SIMULATOR_SETTINGS),
      clock: deps.clock ?? systemClock,
      document: deps.document ?? (() => document),
    };
  }

  initialize(): Promise<InitializationStatus> {
    return startSimulatedSdk(this.#deps.settings(), this.#deps.clock);
  }

  loadInterstitial(options: {
    adUnitId: string;
    request: AdRequest;
    callbacks: InterstitialLoadCallbacks;
  }): void {
    // Read once at the request: a settings object supplied during the wait changes neither the
    // fill nor the latency of this load.
    const settings = this.#deps.settings();
    const id = this.#nextId++;
    this.#deps.clock.setTimer(() => {
      if (!settings.fill) {
        options.callbacks.onAdFailedToLoad(NO_FILL);
        return;
      }
      options.callbacks.onAdLoaded(new SimulatedInterstitialAd(options.adUnitId, id, this.#deps));
    }, settings.loadLatencyMs);
  }

  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd {
    return new SimulatedBannerAd(
      options.adUnitId,
      options.size,
      options.listener,
      this.#nextId++,
      this.#deps,
    );
  }
}

class SimulatedInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo = RESPONSE_INFO;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  readonly #id: number;
  readonly #deps: SimulatorDeps;
  /**
   * Set by the first `show`, even by one that fails, and never reset.
   */
  #shown = false;
  #disposed = false;
  /**
   * Present only while the ad is on the screen.
   */
  #overlay: HTMLElement | undefined;

  constructor(adUnitId: string, id: number, deps: SimulatorDeps) {
    this.adUnitId = adUnitId;
    this.#id = id;
    this.#deps = deps;
  }

  show(): void {
    // The first match wins. After a simulated failure, for example, a second `show` answers 'The
    // ad has already been shown', whatever the settings say by then.
    const failure = this.#disposed
      ? 'The ad was disposed'
      : this.#shown
        ? 'The ad has already been shown'
        : this.#deps.settings().showFailure
          ? 'Simulated show failure'
          : undefined;
    this.#shown = true;
    // Callbacks come later, never inside `show`, as with the real SDK.
    if (failure) {
      queueMicrotask(() =>
        this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(this, {
          code: 0,
          message: failure,
        }),
      );
      return;
    }
    this.#overlay = renderInterstitialOverlay(this.#deps.document(), this.adUnitId, () => this.#close());
    queueMicrotask(() => this.fullScreenContentCallbacks?.onAdImpression(this));
  }

  #close(): void {
    // Makes a close after `dispose`, or a second one, do nothing, so a dismissal is reported at
    // most once.
    if (!this.#overlay) return;
    this.#overlay.remove();
    // Cleared before the callback, so a callback that calls `dispose` finds nothing left to
    // remove.
    this.#overlay = undefined;
    this.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(this);
  }

  /**
   * Takes the ad off the screen without reporting a dismissal. The overlay's key handler stays on
   * the document until the next key press, when it finds the overlay gone and removes itself.
   */
  dispose(): void {
    this.#disposed = true;
    this.#overlay?.remove();
    this.#overlay = undefined;
  }

  toString(): string {
    return `SimulatedInterstitialAd(#${this.#id}, ${this.adUnitId})`;
  }
}

class SimulatedBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = RESPONSE_INFO;
  readonly #listener: BannerAdListener;
  readonly #id: number;
  readonly #deps: SimulatorDeps;
  /**
   * Goes from new to loading and then to loaded or failed. Nothing leads back to new, so a banner
   * loads at most once, and 'disposed' is final.
   */
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  #cancelLoad: (() => void) | undefined;
  #host: HTMLElement | undefined;
  #creative: HTMLElement | undefined;
  /**
   * Kept by the banner and not by its creative, because each detach throws the creative away.
   */
  #impressionSent = false;

  constructor(adUnitId: string, size: AdSize, listener: BannerAdListener, id: number, deps: SimulatorDeps) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.#listener = listener;
    this.#id = id;
    this.#deps = deps;
  }

  load(): void {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    const settings = this.#deps.settings();
    this.#cancelLoad = this.#deps.clock.setTimer(() => {
      // The timer has fired, so `dispose` has nothing left to cancel.
      this.#cancelLoad = undefined;
      if (!settings.fill) {
        this.#state = 'failed';
        this.#listener.onAdFailedToLoad?.(this, NO_FILL);
        return;
      }
      // Must precede `#render`, which draws in this state only. The listener runs in between, so a
      // banner that it disposes of is not drawn.
      this.#state = 'loaded';
      this.#listener.onAdLoaded?.(this);
      this.#render();
    }, settings.loadLatencyMs);
  }

  /**
   * May come before or after the load: until the banner is loaded this only remembers the host,
   * and the load's timer draws later.
   */
  attach(host: HTMLElement): () => void {
    this.#host = host;
    this.#render();
    return () => {
      // A late detach must not clear a newer host: after attaching to A and then to B, the
      // function returned for A does nothing.
      if (this.#host !== host) return;
      this.#creative?.remove();
      this.#creative = undefined;
      this.#host = undefined;
    };
  }

  // Drawn in the page, the test banner lies under a dialog or the drawer by itself.
  setCovered(_covered: boolean): void {}

  #render(): void {
    // Both `attach` and the end of the load come here, so whichever is second does the drawing. An
    // existing creative is never doubled.
    if (this.#state !== 'loaded' || !this.#host || this.#creative) return;
    this.#creative = renderBannerCreative(this.#host.ownerDocument, this.size, this.adUnitId);
    this.#host.append(this.#creative);
    if (!this.#impressionSent) {
      this.#impressionSent = true;
      queueMicrotask(() => this.#listener.onAdImpression?.(this));
    }
  }

  dispose(): void {
    this.#state = 'disposed';
    // Otherwise the timer would still fire and turn a disposed banner into a loaded or failed one.
    this.#cancelLoad?.();
    this.#cancelLoad = undefined;
    this.#creative?.remove();
    this.#creative = undefined;
    this.#host = undefined;
  }

  toString(): string {
    return `SimulatedBannerAd(#${this.#id}, ${this.adUnitId})`;
  }
}

/**
 * The tag name decides the return type, so 'button' gives an element whose `type` can be set
 * without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function renderBannerCreative(doc: Document, size: AdSize, adUnitId: string): HTMLElement {
  // With `border-box` the 1px border counts towards the size: a 320 × 50 banner takes up exactly
  // that and leaves 318 × 48 inside.
  const creative = element(doc, 'div', {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'repeating-linear-gradient(45deg, #fff8e1, #fff8e1 8px, #ffecb3 8px, #ffecb3 16px)',
    border: '1px dashed #8d6e63',
    color: '#3e2723',
    fontFamily: 'Roboto, sans-serif',
    lineHeight: '1.2',
    overflow: 'hidden',
  });
  creative.dataset.testid = 'simulated-banner';
  creative.dataset.adUnitId = adUnitId;
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', `${TEST_AD_LABEL} banner`);
  creative.append(
    element(doc, 'span', { fontWeight: '700', fontSize: '14px' }, TEST_AD_LABEL),
    element(doc, 'span', { fontSize: '10px' }, `Simulated banner ${size.width} × ${size.height}`),
  );
  return creative;
}

function renderInterstitialOverlay(doc: Document, adUnitId: string, close: () => void): HTMLElement {
  // Must be read before the close button takes the focus below.
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
  });
  overlay.dataset.testid = 'simulated-interstitial';
  overlay.dataset.adUnitId = adUnitId;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', TEST_AD_LABEL);

  const closeButton = element(
    doc,
    'button',
    {
      position: 'absolute',
      top: 'max(12px, env(safe-area-inset-top))',
      right: 'max(12px, env(safe-area-inset-right))',
      minWidth: '48px',
      minHeight: '48px',
      border: '2px solid #ffffff',
      borderRadius: '24px',
      background: 'transparent',
      color: '#ffffff',
      fontSize: '22px',
      cursor: 'pointer',
    },
    '✕',
  );
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close ad');

  const card = element(doc, 'div', {
    border: '3px dashed #ffca28',
    borderRadius: '8px',
    padding: '32px 40px',
    maxWidth: '80vw',
  });
  card.append(
    element(doc, 'div', { fontSize: '32px', fontWeight: '700' }, TEST_AD_LABEL),
    element(
      doc,
      'div',
      { fontSize: '14px', marginTop: '8px' },
      'Simulated interstitial: no real ad is served',
    ),
  );
  overlay.append(closeButton, card);

  // The order matters: `close` removes the overlay and runs the dismissal callback, and only then
  // does the focus go back to where it was.
  const finish = () => {
    doc.removeEventListener('keydown', onKey, true);
    close();
    previousFocus?.focus();
  };
  // The only control is the close button: keep focus on it, and let Escape close like the button does.
  const onKey = (event: KeyboardEvent) => {
    // Reached when the overlay was removed without `finish`, as `dispose` does; the page then gets
    // its Escape and Tab keys back.
    if (!overlay.isConnected) {
      doc.removeEventListener('keydown', onKey, true);
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      finish();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      closeButton.focus();
    }
  };
  closeButton.addEventListener('click', finish);
  // Listening in the capture phase gets the key before handlers deeper in the page, even if the
  // focus has left the overlay.
  doc.addEventListener('keydown', onKey, true);
  doc.body.append(overlay);
  // Comes after the append, since an element outside the document cannot take the focus.
  closeButton.focus();
  return overlay;
}
