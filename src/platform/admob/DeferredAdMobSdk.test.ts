/*
 * Checks that an SDK whose code arrives late still answers its callers at once and passes their
 * calls on. The cases give DeferredAdMobSdk a load function that yields a fake SDK or rejects,
 * then compare what the caller heard with what the fake recorded. Calls made before the load is
 * done wait in promise callbacks, so a case has to await before it looks at the fake. The cases
 * share one variable for the caller's banner, which has to be set before a listener runs.
 */
import { describe, expect, it } from 'vitest';
import { DeferredAdMobSdk } from './DeferredAdMobSdk';
import {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  type AdError,
  type BannerAd,
  type InitializationStatus,
} from './definitions';
import { FakeAdMobSdk, type FakeBannerAd } from './FakeAdMobSdk';

/**
 * A zero timer fires after the pending promise callbacks, so one await lets the load and the calls
 * chained on it finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
// A node test: the banner only hands its host on.
const newHost = () => ({}) as HTMLElement;

function deferred(load: () => Promise<FakeAdMobSdk>) {
  let loads = 0;
  const sdk = new DeferredAdMobSdk(() => {
    loads++;
    return load();
  });
  // The count goes out as a function, since a plain number would be copied here and stay 0.
  return { sdk, loads: () => loads };
}

// The banner the caller holds, which listeners must hear of.
let held: BannerAd | undefined;

function banner(sdk: DeferredAdMobSdk, heard: string[]) {
  return sdk.createBanner({
    adUnitId: 'unit/1',
    size: BANNER_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener: {
      // The comparison runs when the event comes, so the caller can assign `held` after `banner`
      // returns.
      onAdImpression: (ad) => heard.push(`impression ${String(ad === held)}`),
      onAdFailedToLoad: (ad, e) => heard.push(`failed ${String(ad === held)} ${e.code}`),
    },
  });
}

describe('DeferredAdMobSdk', () => {
  it('loads the SDK once, on first use, and hands every call on in order', async () => {
    const fake = new FakeAdMobSdk();
    const { sdk, loads } = deferred(async () => fake);
    expect(loads()).toBe(0);
    const status = sdk.initialize();
    sdk.loadInterstitial({
      adUnitId: 'unit/2',
      request: DEFAULT_AD_REQUEST,
      callbacks: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
    });
    expect([...(await status).adapterStatuses.keys()]).toEqual(['FakeAdapter']);
    expect(loads()).toBe(1);
    expect(fake.initializeCalls).toBe(1);
    // No settle is needed: this load was queued on the same promise before the await and ran
    // before the status came.
    expect(fake.openLoads('unit/2')).toBe(1);
  });

  it('answers the start with its own start function, without loading the SDK until the first ad request', async () => {
    const fake = new FakeAdMobSdk();
    let loads = 0;
    const own: InitializationStatus = {
      adapterStatuses: new Map([['Own', { state: 'ready', description: '', latency: 0 }]]),
    };
    const sdk = new DeferredAdMobSdk(
      async () => {
        loads++;
        return fake;
      },
      async () => own,
    );
    expect(await sdk.initialize()).toBe(own);
    await settle();
    expect(loads).toBe(0);
    expect(fake.initializeCalls).toBe(0);
    sdk.loadInterstitial({
      adUnitId: 'unit/2',
      request: DEFAULT_AD_REQUEST,
      callbacks: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
    });
    await settle();
    expect(loads).toBe(1);
    expect(fake.openLoads('unit/2')).toBe(1);
  });

  it('drives the banner it made before the SDK was there; listeners hear of that banner', async () => {
    const fake = new FakeAdMobSdk();
    const heard: string[] = [];
    const { sdk } = deferred(async () => fake);
    held = banner(sdk, heard);
    held.load();
    const host = newHost();
    const detach = held.attach(host);
    expect(held.toString()).toBe('BannerAd(unit/1)');
    await settle();
    const inner = fake.banners[0] as FakeBannerAd;
    expect(inner.loadCalls).toBe(1);
    expect(inner.host).toBe(host);
    expect(held.toString()).toBe(inner.toString());
    inner.impress();
    detach();
    // Checked before `dispose`, which clears the fake's host too and would mask a detach that did
    // nothing.
    expect(inner.host).toBeUndefined();
    held.dispose();
    await settle();
    expect(inner.disposed).toBe(true);
    expect(heard).toEqual(['impression true']);
  });

  it('does not attach a banner that was detached before the SDK arrived', async () => {
    const fake = new FakeAdMobSdk();
    const { sdk } = deferred(async () => fake);
    const ad = banner(sdk, []);
    // The second call detaches at once, while the SDK is still pending; it clears the flag that
    // the queued attach reads.
    ad.attach(newHost())();
    await settle();
    expect((fake.banners[0] as FakeBannerAd).host).toBeUndefined();
  });

  it('fails every load through its callback when the SDK cannot be loaded', async () => {
    const { sdk } = deferred(() => Promise.reject(new Error('offline')));
    const errors: AdError[] = [];
    const heard: string[] = [];
    sdk.loadInterstitial({
      adUnitId: 'unit/2',
      request: DEFAULT_AD_REQUEST,
      callbacks: { onAdLoaded: () => {}, onAdFailedToLoad: (e) => errors.push(e) },
    });
    held = banner(sdk, heard);
    held.load();
    await expect(sdk.initialize()).rejects.toThrow('offline');
    await settle();
    expect(errors).toEqual([{ code: -1, message: 'The ads SDK could not be loaded: Error: offline' }]);
    // One entry only: the banner reports the failed SDK itself, and the queued `load` then finds
    // no inner banner and does nothing.
    expect(heard).toEqual(['failed true -1']);
  });
});
