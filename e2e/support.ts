import type { Page } from '@playwright/test';

export interface AppHooks {
  configVariant?: string;
  captureErrorReports?: boolean;
  recordUrlOpens?: boolean;
  adSimulator?: Record<string, unknown>;
  interstitialIntervalMs?: number;
  [key: string]: unknown;
}

/**
 * Prepares a page before the app loads: the first-start dialogs already answered (unless `firstStart`),
 * e2e hooks in place, and every request off this machine refused.
 */
export async function prepareApp(
  page: Page,
  options: { hooks?: AppHooks; firstStart?: boolean; preferences?: Record<string, unknown> } = {},
): Promise<void> {
  const prefs: Record<string, unknown> = options.firstStart
    ? { ...(options.preferences ?? {}) }
    : { licenseAgreementAccepted: true, launchNoticeShown: true, ...(options.preferences ?? {}) };
  await page.addInitScript(
    ({ hooks, prefs }) => {
      window.__KV_E2E__ = hooks;
      if (!sessionStorage.getItem('kv-prepared')) {
        sessionStorage.setItem('kv-prepared', '1');
        for (const [key, value] of Object.entries(prefs)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
      }
    },
    { hooks: { recordUrlOpens: true, ...(options.hooks ?? {}) }, prefs },
  );
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort('addressunreachable'),
  );
  // The ad-control service answers "no change" unless a spec routes it itself (later routes win).
  await page.route(`https://${AD_CONTROL_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: WEB_SERVICE_CORS, body: '{}' }),
  );
}

/**
 * What the ad-control service must send for a browser to read it (the README says so). The phones' requests go
 * through native HTTP, where CORS plays no part; end-to-end specs cannot run that path, its unit tests do.
 */
export const WEB_SERVICE_CORS: Readonly<Record<string, string>> = { 'access-control-allow-origin': '*' };

/** The default (placeholder) host of the ad-control service in builds without settings. */
export const AD_CONTROL_HOST = 'adcontrol.example.invalid';

/** Collects console errors and uncaught page errors. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** A preference as the app stored it (Capacitor Preferences on localStorage), undefined when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  }, key);
}

/** Two drawn frames and a moment more: long enough for a dialog that was coming to be there. */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
  );
}

/** The test shop that the storefront specs route, and the product the e2e build opens over the dashboard. */
export const SHOP = 'https://shop.example.invalid/';
export const PRODUCT_ID = 'gid://shopify/Product/7480237326580';

/** Prepares a page whose app opens the "Harbour Jacket" product page from the routed test shop. */
export async function prepareProductPage(page: Page, hooks: AppHooks = {}): Promise<void> {
  await prepareApp(page, {
    hooks: {
      storeSettings: {
        shopDomain: SHOP.replace('https://', ''),
        storefrontAccessToken: 'e2e-token',
        cacheEnabled: false,
      },
      openProductId: PRODUCT_ID,
      openProductTitle: 'Harbour Jacket',
      ...hooks,
    },
  });
}

/** The element with the focus as "tag:name@route" (its label or text, and the page it is on), or "body". */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return 'body';
    const name = e.getAttribute('aria-label') ?? e.textContent?.replace(/\u200b/g, '').trim();
    return `${e.tagName.toLowerCase()}:${name}@${e.closest('[data-route]')?.getAttribute('data-route')}`;
  });
}
