import type { StoreSettings } from '@/config/StoreSettings';

/**
 * Hooks that only the end-to-end build reads (`vite build --mode e2e`); in the production build
 * `import.meta.env.MODE` is a constant and this object is always empty.
 */
export interface E2eHooks {
  /** Error reporting: send every event (no sampling) into `window.__kvSentryEnvelopes`. */
  captureErrorReports?: boolean;
  /** Replaces the generated configuration with a named test variant. */
  configVariant?: string;
  /** Settings of the simulated ad SDK. */
  adSimulator?: Record<string, unknown>;
  /** Record outside URL opens into `window.__kvOpenedUrls` instead of opening them. */
  recordUrlOpens?: boolean;
  /** Interstitial interval override in ms. */
  interstitialIntervalMs?: number;
  /** Store settings for the storefront (this app has none); point them at a host the end-to-end test routes. */
  storeSettings?: StoreSettings;
  /** Opens the page of this product over the start page once the app is up. */
  openProductId?: string;
  /** The app-bar title of that page. */
  openProductTitle?: string;
  [key: string]: unknown;
}

declare global {
  interface Window {
    __KV_E2E__?: E2eHooks;
    __kvSentryEnvelopes?: unknown[];
    __kvOpenedUrls?: string[];
  }
}

export function e2eHooks(): E2eHooks {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return {};
  return window.__KV_E2E__ ?? {};
}
