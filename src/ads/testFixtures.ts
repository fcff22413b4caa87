import type { ActivityConfig } from '@/config/ActivityConfig';
import { setAdMobSdkForTesting } from '@/platform/admob';
import { FakeAdMobSdk } from '@/platform/admob/FakeAdMobSdk';
import { resetNavigationServiceForTesting } from '@/shell/NavigationService';
import { setPrintLineSink } from '@/ui/log/devLog';
import { resetAdControlClientForTesting } from './AdControlClient';
import { resetAuxiliaryAdRegistryForTesting } from './AuxiliaryAdRegistry';
import { resetBannerPlacerForTesting } from './BannerPlacer';
import type { HttpClientFactory, HttpReply } from '@/platform/http';

/** An activity with just the fields the ad code reads. */
export function activity(
  fields: Partial<
    Pick<ActivityConfig, 'route' | 'showBanner' | 'bannerPlacements' | 'interstitialPlacements'>
  > = {},
): ActivityConfig {
  // `fields` is spread last so that it overrides the defaults, even with an explicit undefined.
  // The cast through unknown hides that other config fields are missing at run time.
  return {
    route: '/target',
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    ...fields,
  } as unknown as ActivityConfig;
}

/** Collects the app's console lines until `restore`; `infoLines` are those written at info level. */
export function captureLines(): { lines: string[]; infoLines: string[]; restore: () => void } {
  const lines: string[] = [];
  const infoLines: string[] = [];
  // Installing a sink returns the one it replaces, and `restore` puts that back. Nested captures
  // must therefore be restored in reverse order. An info line lands in both arrays.
  const previous = setPrintLineSink((line, level) => {
    lines.push(line);
    if (level === 'info') infoLines.push(line);
  });
  return { lines, infoLines, restore: () => setPrintLineSink(previous) };
}

export function jsonReply(body: unknown, status = 200): HttpReply {
  return textReply(JSON.stringify(body), status, 'application/json; charset=utf-8');
}

export function textReply(text: string, status = 200, contentType: string | null = 'text/plain'): HttpReply {
  return { status, contentType, text };
}

export type Responder = (url: string) => HttpReply | Promise<HttpReply>;

/** An HTTP client factory that records every request and answers through `respond`. */
export function fakeHttp(respond: Responder = () => jsonReply({})) {
  const state = {
    requests: [] as string[],
    clientsMade: 0,
    clientsClosed: 0,
    respond,
  };
  const factory: HttpClientFactory = () => {
    state.clientsMade++;
    return {
      get: async (url) => {
        // The URL is recorded before the responder runs, so a request whose responder throws still
        // counts.
        state.requests.push(url);
        // `respond` is read from `state` on each request, so a test can swap the answer midway by
        // assigning to the returned object.
        return state.respond(url);
      },
      close: () => {
        state.clientsClosed++;
      },
    };
  };
  // `Object.assign` returns `state` itself, not a copy; the counters would otherwise stay at their
  // first values for the caller.
  return Object.assign(state, { factory });
}

/**
 * Pairs in a list, unlike an object, keep the order and any repeated key of the query; the values
 * come out percent-decoded.
 */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/** Fresh app-wide ad state and a fake SDK for each test. */
export function resetAds(): FakeAdMobSdk {
  resetAdControlClientForTesting();
  resetBannerPlacerForTesting();
  resetAuxiliaryAdRegistryForTesting();
  resetNavigationServiceForTesting();
  const sdk = new FakeAdMobSdk();
  setAdMobSdkForTesting(sdk);
  return sdk;
}
