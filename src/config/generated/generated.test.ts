import { describe, expect, it } from 'vitest';
import { AboutConfig } from '@/config/AboutConfig';
import { DashboardConfig } from '@/config/DashboardConfig';
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { searchTypeText } from '@/config/SearchType';
import { appSettings } from '@/platform/settings';
import {
  aboutConfig,
  activityList,
  activityTheme,
  adControlSettings,
  appColorScheme,
  appDrawer,
  appTheme,
  bannerAdUnits,
  buildAppDescriptor,
  dashboardConfig,
  htmlArchiveConfig,
  interstitialAdUnits,
  launchNotice,
  licenseAgreement,
  otherAdUnits,
} from './index';
import { noticeHtml } from './notices';

function decodeBase64Utf8(body: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(body), (c) => c.charCodeAt(0)));
}

describe('generated values', () => {
  it.each<[string, () => unknown]>([
    ['activityList', activityList],
    ['dashboardConfig', dashboardConfig],
    ['htmlArchiveConfig', htmlArchiveConfig],
    ['aboutConfig', aboutConfig],
    ['appDrawer', appDrawer],
    ['interstitialAdUnits', interstitialAdUnits],
    ['bannerAdUnits', bannerAdUnits],
    ['otherAdUnits', otherAdUnits],
    ['adControlSettings', adControlSettings],
    ['appColorScheme', appColorScheme],
    ['appTheme', appTheme],
    ['activityTheme', activityTheme],
    ['launchNotice', launchNotice],
    ['licenseAgreement', licenseAgreement],
  ])('%s answers the same object on every read', (_name, read) => {
    expect(read()).toBe(read());
  });

  it('shares one configuration object between the list, the drawer, the tile and the descriptor', () => {
    const [archive, dashboard, about] = activityList();
    expect(archive.config).toBe(htmlArchiveConfig());
    expect(dashboard.config).toBe(dashboardConfig());
    expect(about.config).toBe(aboutConfig());
    const items = appDrawer().items;
    expect(items[0]).toMatchObject({
      kind: 'activity',
      activity: dashboardConfig(),
      itemFlag1: true,
      itemFlag2: false,
    });
    expect(items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    expect(items[2]).toMatchObject({ kind: 'activity', activity: htmlArchiveConfig() });
    expect(archive.tileStyleFor(dashboardConfig().route).target).toBe(htmlArchiveConfig());
    const descriptor = buildAppDescriptor();
    expect(descriptor.activities).toBe(activityList());
    expect(descriptor.drawer).toBe(appDrawer());
    expect(descriptor.theme).toBe(appTheme());
    expect(dashboardConfig().theme).toBe(activityTheme());
    expect(htmlArchiveConfig().theme).toBe(activityTheme());
  });

  it('holds the three activities of the tables in order', () => {
    const [archive, dashboard, about] = activityList();
    expect(archive.config).toBeInstanceOf(HtmlArchiveConfig);
    expect(dashboard.config).toBeInstanceOf(DashboardConfig);
    expect(about.config).toBeInstanceOf(AboutConfig);
    expect(
      activityList().map((e) => [
        e.config.route,
        e.config.icon.codePoint,
        e.config.title,
        searchTypeText(e.config.searchType),
      ]),
    ).toEqual([
      ['/htmlarchive_1640408069_e5ef9b9fae', 0xf1c6, 'Kelborn view', 'SearchType.none'],
      ['/dashboard_1640407295_67b401eb22', 0xf00a, 'Dashboard', 'SearchType.activityTags'],
      ['/about', 0xf129, 'About', 'SearchType.none'],
    ]);
    expect(activityList().map((e) => e.config.navigationMode)).toEqual(['backButton', 'drawer', 'null']);
    expect(htmlArchiveConfig().startFilePath).toBe(
      'downloaded_assets/htmlarchive_1640408069_e5ef9b9fae/index.html',
    );
    expect(dashboardConfig().tileRefs).toEqual([
      {
        targetRoute: '/htmlarchive_1640408069_e5ef9b9fae',
        dashboardRoute: '/dashboard_1640407295_67b401eb22',
      },
    ]);
    expect(dashboardConfig().tileCache).toBeUndefined();
    expect(aboutConfig().theme).toBeUndefined();
    expect(aboutConfig().showBanner).toBe(false);
    expect(aboutConfig().hubPageUrl).toBe(appSettings().hubPageUrl);
    expect(dashboard.tiles.size + about.tiles.size).toBe(0);
  });

  it('gives the tile of the archive the look of the tables', () => {
    const tile = activityList()[0].tileStyleFor('/dashboard_1640407295_67b401eb22');
    expect(tile).toMatchObject({
      span: { columns: 1, cells: 1 },
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
      shape: { radius: 5, border: { color: 0xff15473a, width: 1, style: 'solid' } },
      cardColor: 0xffb5daea,
      title: 'Kelborn view',
      subtitle: '',
      innerColor: 0xfff1f7f5,
      titleStyle: { fontFamily: 'Lato', color: 0xff000000, fontSize: 20, fontWeight: 700 },
      subtitleStyle: { fontFamily: 'Lato', color: 0xff000000, fontSize: 20, fontWeight: 700 },
    });
  });

  it('builds the descriptor of this app', () => {
    const d = buildAppDescriptor();
    expect(d).toMatchObject({
      title: `${appSettings().publisherShortName}_Kelborn View`,
      appVersion: '1.0.1',
      versionCode: 1008,
      applicationId: 'com.pelvanora.kelbornview',
      builderVersion: '2.32.2',
      interstitialIntervalMs: 120000,
      descriptorFlag1: false,
      descriptorFlag2: true,
      splashSettings: { splashValue1: 0, splashValue2: 0, splashFlag: false },
      startRoute: '/dashboard_1640407295_67b401eb22',
      rateApp: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.pelvanora.kelbornview' },
      errorReporting: { reportingUserId: '247750', dsn: appSettings().sentryDsn },
      adControl: { enabled: true, baseUrl: appSettings().adControlBaseUrl },
    });
    expect(d.rateApp.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(d.firstServiceKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(d.secondServiceKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(d.interstitialAdUnits).toEqual([
      { kind: 'interstitial', unitId: appSettings().admobInterstitialUnitId },
    ]);
    expect(d.bannerAdUnits).toEqual([{ kind: 'banner', unitId: appSettings().admobBannerUnitId }]);
    expect(d.otherAdUnits).toEqual([]);
  });
});

describe('notice bodies', () => {
  const url = appSettings().policyPageUrl;

  it.each([
    ['launch notice', launchNotice, 'Launch notice', 'We care about your privacy', '<br><br>'],
    [
      'licence agreement',
      licenseAgreement,
      'License agreement',
      'Pelvanora Apps care about your privacy',
      '<br>',
    ],
  ])('the %s decodes to its English text with the policy page', (_name, read, title, opening, ending) => {
    const notice = read();
    expect(notice.noticeTitle).toBe(title);
    const html = decodeBase64Utf8(notice.noticeBody);
    expect(html.startsWith(opening)).toBe(true);
    expect(html).toContain('showing ads');
    expect(html).toContain('non-personalized ads');
    expect(html).toContain('how Google uses the mobile identifier');
    expect(html).toContain(`<a href="${url}">${url}</a>`);
    expect(html.endsWith(`</a>${ending}`)).toBe(true);
  });

  it('escapes a policy address so that it cannot break out of the link', () => {
    const html = noticeHtml('We', 'https://x.invalid/"><script>alert(1)</script>', 2);
    expect(html).not.toContain('<script>');
    expect(html).toContain('&#34;&#62;&#60;script&#62;');
  });

  it('keeps non-ASCII text intact through Base64', async () => {
    const { base64Utf8 } = await import('./notices');
    expect(decodeBase64Utf8(base64Utf8('Café – ok'))).toBe('Café – ok');
  });
});
