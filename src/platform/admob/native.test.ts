import { describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from './definitions';
import { CapacitorAdMobSdk, type AdMobPluginApi } from './native';

type Listener = (payload?: unknown) => void;

function mockPlugin() {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    initialize: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    hideBanner: vi.fn(async () => {}),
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
    await settle();
    expect(events).toEqual(['failed 1 Not ready']);
  });

  it('places the native banner over the page box, hides it when covered and removes it when released', async () => {
    const { plugin, emit, api } = mockPlugin();
    const sdk = new CapacitorAdMobSdk(api, () => 844);
    const impressions: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'ca-app-pub-1/3',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: { onAdImpression: (ad) => impressions.push(ad.toString()) },
    });
    const host = { getBoundingClientRect: () => ({ bottom: 820 }) } as HTMLElement;
    banner.load();
    expect(plugin.showBanner).not.toHaveBeenCalled();
    const detach = banner.attach(host);
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/3',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 24,
    });
    emit('bannerAdImpression');
    expect(impressions).toEqual(['BannerAd(ca-app-pub-1/3)']);
    detach();
    expect(plugin.hideBanner).toHaveBeenCalledTimes(1);
    banner.dispose();
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    emit('bannerAdImpression');
    expect(impressions).toHaveLength(1);
  });
});
