/*
 * Renders a banner area inside a real navigator over a fake AdMob SDK and follows the life of its
 * ad: when one is made, attached, covered, replaced and released. Before each test the ads are
 * reset and a single unit is registered. The page watches two holders, so a test can swap the
 * configuration or merely force a render, then read the effect from the fake's list of banners.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { FakeAdMobSdk, FakeBannerAd } from '@/platform/admob/FakeAdMobSdk';
import { useWatch } from '@/ui/holders/useWatch';
import { ValueHolder } from '@/ui/holders/ValueHolder';
import { Navigator } from '@/ui/navigation/Navigator';
import { NavigatorView } from '@/ui/navigation/NavigatorView';
import { BannerAdUnit } from './BannerAdUnit';
import { BannerArea } from './BannerArea';
import { addBannerUnitToPlacer } from './BannerPlacer';
import { activity, resetAds } from './testFixtures';

let sdk: FakeAdMobSdk;

beforeEach(() => {
  sdk = resetAds();
  addBannerUnitToPlacer(new BannerAdUnit('banner-1'));
});

/**
 * Changing this renders the page again with the same configuration object. It lives across tests,
 * so adding 1 is a change whatever value an earlier test left.
 */
const tick = new ValueHolder(0);

function Page({ holder }: { holder: ValueHolder<ActivityConfig> }) {
  const config = useWatch(holder);
  const count = useWatch(tick);
  return (
    <div data-count={count}>
      <BannerArea activity={config} />
    </div>
  );
}

function renderPage(config: ActivityConfig) {
  const holder = new ValueHolder(config);
  const navigator = new Navigator({
    routes: { '/page': () => <Page holder={holder} />, '/other': () => <div>other page</div> },
    initialRoute: '/page',
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { holder, navigator, ...view };
}

/**
 * Reads `sdk` at each call because `beforeEach` assigns a new one; the cast gives access to the
 * fake's own records, such as `loadCalls` and `host`.
 */
const banners = () => sdk.banners as FakeBannerAd[];

describe('BannerArea', () => {
  // The rows reach the same empty area by different paths: the first stops in `BannerArea`, while
  // the second gets as far as `bannerViewFor`, which finds no AdMob placement and returns
  // undefined.
  it.each([
    { case: 'showBanner false, even with an AdMob placement', fields: { showBanner: false } },
    { case: 'no "adMobBanner" placement', fields: { bannerPlacements: ['other'] } },
  ])('$case: a zero-size area and no ad', ({ fields }) => {
    renderPage(activity(fields));
    const area = screen.getByTestId('banner-area-empty');
    expect(area).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-view')).toBeNull();
    expect(banners()).toEqual([]);
  });

  it('a page with a banner gets a 320 x 50 view in a box, with the ad loading and on screen', () => {
    renderPage(activity());
    const view = screen.getByTestId('banner-view');
    expect(view).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByTestId('banner-box')).toContainElement(view);
    expect(banners()).toHaveLength(1);
    expect(banners()[0].loadCalls).toBe(1);
    expect(view).toContainElement(banners()[0].host as HTMLElement);
  });

  it('a new configuration builds the area again with a new ad; the old one is released', () => {
    const { holder } = renderPage(activity());
    act(() => {
      // A new object gets past the memo on `BannerArea` and changes the dependency of the slot's
      // `useMemo`, so a second ad is made and the effect's clean-up disposes the first.
      holder.value = activity({ route: '/again' });
    });
    expect(banners()).toHaveLength(2);
    expect(banners()[0].disposed).toBe(true);
    expect(banners()[1]).toMatchObject({ loadCalls: 1, disposed: false });
  });

  it('a page that renders again for other reasons keeps its banner', () => {
    renderPage(activity());
    act(() => {
      tick.value += 1;
    });
    expect(banners()).toHaveLength(1);
    expect(banners()[0].disposed).toBe(false);
  });

  it('takes the ad off screen while another page covers it, and back when it is on top again', () => {
    const { navigator } = renderPage(activity());
    const ad = banners()[0];
    // Losing the top place runs the clean-up that `attach` returned, which clears the host but
    // does not dispose the ad; that is why the same ad can come back.
    act(() => void navigator.push('/other'));
    expect(ad.host).toBeUndefined();
    act(() => navigator.pop());
    expect(ad.host).toBeInstanceOf(HTMLElement);
    expect(banners()).toHaveLength(1);
  });

  it.each([
    ['a dialog', (navigator: Navigator) => void navigator.showDialog(<div>dialog</div>)],
    ['the drawer', (navigator: Navigator) => void navigator.pushDrawer(() => {})],
  ])('tells the ad while %s lies over its page, and again when it is gone', (_name, open) => {
    const { navigator } = renderPage(activity());
    const ad = banners()[0];
    expect(ad.covered).toBe(false);
    act(() => open(navigator));
    expect(ad.covered).toBe(true);
    // An overlay leaves the page on top of the page stack, so the ad stays attached and only its
    // covered flag changes.
    expect(ad.host).toBeInstanceOf(HTMLElement);
    act(() => navigator.pop());
    expect(ad.covered).toBe(false);
  });

  it('releases the ad when the page goes away', () => {
    const { unmount } = renderPage(activity());
    unmount();
    expect(banners()[0].disposed).toBe(true);
  });
});
