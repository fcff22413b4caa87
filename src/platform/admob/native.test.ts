/*
 * Checks how CapacitorAdMobSdk turns calls on ads into plugin calls and plugin events into ad
 * callbacks, with a mock in place of the plugin. The mock keeps the listeners the SDK registers
 * and can fire them, so a case plays both the caller and the phone. The SDK registers its
 * listeners on first need, so an event has to follow a start, a load or a shown banner. Banner
 * calls are queued on promises, so the cases settle before they expect them, and fixed numbers
 * replace the page's measures.
 */
import { describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from './definitions';
import { CapacitorAdMobSdk, type AdMobPluginApi, type BannerLayout, type NativePlatform } from './native';

type Listener = (payload?: unknown) => void;

/**
 * The mocked calls resolve at once unless a case overrides one. `emit` is synchronous, and an
 * event without a listener does nothing, so the event strings used below have to match the
 * plugin's own names.
 */
function mockPlugin() {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    initialize: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async (_options: { adId: string }) => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
  };
  const emit = (event: string, payload?: unknown) => {
    for (const l of listeners.get(event) ?? []) l(payload);
  };
  return { plugin, emit, api: plugin as unknown as AdMobPluginApi };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers `ad` after a prepare that worked and `error` after one that failed; the other stays
 * undefined.
 */
async function loaded(sdk: CapacitorAdMobSdk) {
  const result: { ad?: InterstitialAd; error?: AdError } = {};
  sdk.loadInterstitial({
    adUnitId: 'ca-app-pub-1/2',
    request: DEFAULT_AD_REQUEST,
    callbacks: { onAdLoaded: (ad) => (result.ad = ad), onAdFailedToLoad: (e) => (result.error = e) },
  });
  await settle();
  return result;
}

/**
 * Has to run before the events, since the ad looks up its callbacks when an event arrives and
 * earlier ones are lost.
 */
function track(ad: InterstitialAd) {
  const events: string[] = [];
  ad.fullScreenContentCallbacks = {
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_a, e) => events.push(`failed ${e.code} ${e.message}`),
    onAdImpression: () => events.push('impression'),
  };
  return events;
}

describe('CapacitorAdMobSdk', () => {
  it('initialises the plugin once; the plugin gives no adapter statuses', async () => {
    const { plugin, api } = mockPlugin();
    // The default layout reads the window only when a banner is shown, so this runs without a
    // page.
    const status = await new CapacitorAdMobSdk(api).initialize();
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect([...status.adapterStatuses]).toEqual([]);
  });

  it('loads and shows an interstitial, with impression and dismissal from the plugin events', async () => {
    const { plugin, emit, api } = mockPlugin();
    const sdk = new CapacitorAdMobSdk(api);
    const { ad } = await loaded(sdk);
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/2' });
    const events = track(ad as InterstitialAd);
    ad?.show();
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(1);
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    // The first dismissal clears the ad being shown, so the second finds none and adds no entry.
    emit('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('a failed prepare is a load failure with the plugin error', async () => {
    const { plugin, api } = mockPlugin();
    plugin.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    expect((await loaded(new CapacitorAdMobSdk(api))).error).toEqual({ code: 3, message: 'No fill' });
  });

  it.each([
    ['the show call rejects', 'reject'],
    ['the plugin reports a show failure', 'event'],
  ])('%s: failed to show', async (_name, how) => {
    const { plugin, emit, api } = mockPlugin();
    if (how === 'reject') plugin.showInterstitial.mockRejectedValueOnce({ code: 1, message: 'Not ready' });
    const { ad } = await loaded(new CapacitorAdMobSdk(api));
    const events = track(ad as InterstitialAd);
    ad?.show();
    if (how === 'event') emit('interstitialAdFailedToShow', { code: 1, message: 'Not ready' });
    // The rejection arrives in a promise callback, the event at once; both end in the same
    // handler, which reports code 1 and its message.
    await settle();
    expect(events).toEqual(['failed 1 Not ready']);
  });
});

// A notched iPhone or an Android phone of 844 CSS pixels, with the page's banner box ending 16 above the bottom
// inset; the plugins take the margin in CSS pixels (iOS points, Android dp).
const phone = (inset: number): BannerLayout => ({ viewportHeight: () => 844, safeAreaBottom: () => inset });
/**
 * The SDK reads only the bottom edge of the box, so this host has nothing else.
 */
const hostEndingAt = (bottom: number) => ({ getBoundingClientRect: () => ({ bottom }) }) as HTMLElement;

/**
 * The default inset of 34 puts the bottom of the box at 844 - 34 - 16 = 794, the number the later
 * cases pass.
 */
function bannerOn(platform: NativePlatform, inset = 34) {
  const mock = mockPlugin();
  const sdk = new CapacitorAdMobSdk(mock.api, { platform, layout: phone(inset) });
  const impressions: string[] = [];
  const make = (adUnitId: string) =>
    sdk.createBanner({
      adUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: { onAdImpression: (ad) => impressions.push(ad.toString()) },
    });
  return { ...mock, sdk, impressions, make };
}

/**
 * vitest numbers calls across all mocks, so sorting by that number merges the four lists into one
 * sequence: `showBanner` at 5 and 9 with `hideBanner` at 7 gives show, hide, show.
 */
const calls = (plugin: ReturnType<typeof mockPlugin>['plugin']) =>
  (['showBanner', 'hideBanner', 'resumeBanner', 'removeBanner'] as const)
    .flatMap((name) => plugin[name].mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);

describe('CapacitorAdMobSdk banner', () => {
  // Android places the banner from the window's bottom; iOS from the safe area's, which the page's height
  // still includes, so there the inset is taken off.
  it.each([
    ['android', 34, 34 + 16],
    ['ios', 34, 16],
    ['ios', 0, 16],
  ] as const)('on %s with a bottom inset of %i the margin is %i', async (platform, inset, margin) => {
    const { plugin, make } = bannerOn(platform, inset);
    const banner = make('ca-app-pub-1/3');
    banner.load();
    expect(plugin.showBanner).not.toHaveBeenCalled();
    // With an inset of 34 the box ends at 794: Android gets 844 - 794 = 50 and iOS 844 - 34 - 794
    // = 16. Without an inset it ends at 828, and iOS gets 844 - 828 = 16.
    banner.attach(hostEndingAt(844 - inset - 16));
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/3',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin,
    });
  });

  it('hides the banner under a dialog or the drawer and shows the same one again after', async () => {
    const { plugin, make } = bannerOn('android');
    const banner = make('ca-app-pub-1/3');
    banner.load();
    banner.attach(hostEndingAt(794));
    banner.setCovered(true);
    // The banner already counts as hidden, so this repeat sends nothing and one `hideBanner` is
    // expected.
    banner.setCovered(true);
    banner.setCovered(false);
    await settle();
    expect(calls(plugin)).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
  });

  it('a banner attached while covered waits until it is uncovered', async () => {
    const { plugin, make } = bannerOn('ios');
    const banner = make('ca-app-pub-1/3');
    // The flag is kept although nothing is wanted yet; `load` and `attach` then find it set and
    // ask for no show.
    banner.setCovered(true);
    banner.load();
    banner.attach(hostEndingAt(794));
    await settle();
    expect(plugin.showBanner).not.toHaveBeenCalled();
    banner.setCovered(false);
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledTimes(1);
  });

  it('a page above hides the banner; its own banner replaces it; back on top the first shows anew', async () => {
    const { plugin, emit, make, impressions } = bannerOn('android');
    const first = make('ca-app-pub-1/3');
    first.load();
    const detach = first.attach(hostEndingAt(794));
    await settle();
    emit('bannerAdImpression');
    // Detaching only hides the first banner; the plugin still holds it, which is why a
    // `removeBanner` comes before the second show.
    detach();
    const second = make('ca-app-pub-1/4');
    second.load();
    second.attach(hostEndingAt(794));
    await settle();
    // Android would keep the first, hidden banner and only reload it; it is removed before the next show.
    expect(calls(plugin)).toEqual(['showBanner', 'hideBanner', 'removeBanner', 'showBanner']);
    expect(plugin.showBanner.mock.calls.map(([o]) => o.adId)).toEqual(['ca-app-pub-1/3', 'ca-app-pub-1/4']);
    // Disposing leaves the plugin holding no banner, so the first one gets a full `showBanner`,
    // with neither a resume nor another remove before it.
    second.dispose();
    first.attach(hostEndingAt(794));
    await settle();
    expect(calls(plugin).slice(4)).toEqual(['removeBanner', 'showBanner']);
    // The event names no ad; it goes to the one whose banner is held, which is the first again.
    emit('bannerAdImpression');
    expect(impressions).toEqual(['BannerAd(ca-app-pub-1/3)', 'BannerAd(ca-app-pub-1/3)']);
    first.dispose();
    // `dispose` gives up the held banner at once, before the queued `removeBanner` runs, so the
    // impression reaches nobody even without a settle.
    emit('bannerAdImpression');
    expect(impressions).toHaveLength(2);
  });
});
