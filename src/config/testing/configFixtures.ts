/*
 * Makes activity configurations for tests, one builder per kind. Each starts from the shared base
 * fields and adds what its kind needs; where a builder takes overrides, they are spread last and
 * win. The default routes fit together: the test dashboard's single tile targets the test
 * archive's route.
 */
import { AboutConfig, type AboutConfigFields } from '@/config/AboutConfig';
import type { ActivityConfigFields } from '@/config/ActivityConfig';
import { DashboardConfig, type DashboardConfigFields } from '@/config/DashboardConfig';
import { HtmlArchiveConfig, type HtmlArchiveConfigFields } from '@/config/HtmlArchiveConfig';
import { ProductActivityConfig } from '@/config/ProductActivityConfig';
import { SearchType } from '@/config/SearchType';
import { FONT_AWESOME_SOLID } from '@/ui/icons/IconGlyph';

/** Base fields of a plain test activity; every list is a new list on each call. */
export function activityFields(overrides: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  // Because the overrides come last, a key given explicitly as undefined replaces its default
  // instead of falling back to it.
  return {
    route: '/test_activity',
    icon: { codePoint: 0xf00a, fontFamily: FONT_AWESOME_SOLID },
    title: 'Test activity',
    searchType: SearchType.activityTags,
    configText1: '',
    subtitle: '',
    tags: ['alpha', 'beta'],
    navigationMode: 'backButton',
    configFlag1: true,
    appBarActions: [],
    theme: undefined,
    showBanner: true,
    configFlag2: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    kindMarker: undefined,
    configFlag3: false,
    configText2: 'null',
    ...overrides,
  };
}

export function testDashboardConfig(overrides: Partial<DashboardConfigFields> = {}): DashboardConfig {
  // Overrides replace whole fields and nothing is recomputed from them. Passing another `route`
  // leaves the tile's `dashboardRoute` at `/test_dashboard`, so a test that moves the dashboard
  // must pass matching `tileRefs` as well.
  return new DashboardConfig({
    ...activityFields({ route: '/test_dashboard', navigationMode: 'drawer' }),
    dashboardFlag1: true,
    dashboardFlag2: false,
    headerHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tileRefs: [{ targetRoute: '/test_archive', dashboardRoute: '/test_dashboard' }],
    columnCount: 2,
    ...overrides,
  });
}

export function testHtmlArchiveConfig(overrides: Partial<HtmlArchiveConfigFields> = {}): HtmlArchiveConfig {
  // The start file path is a fixed string as well and does not follow an overridden route.
  return new HtmlArchiveConfig({
    ...activityFields({ route: '/test_archive' }),
    startFilePath: 'downloaded_assets/test_archive/index.html',
    archiveFlag1: true,
    archiveFlag2: true,
    archiveFlag3: true,
    archiveFlag4: false,
    ...overrides,
  });
}

export function testAboutConfig(overrides: Partial<AboutConfigFields> = {}): AboutConfig {
  // `navigationMode` is the string 'null' here, not the null value. The tags stay those of the
  // base fields, though the search type is none.
  return new AboutConfig({
    ...activityFields({ route: '/about', searchType: SearchType.none, navigationMode: 'null' }),
    publisherName: 'Test Publisher',
    hubPageUrl: 'https://hub.example.invalid/hub/test/',
    aboutExtraList: [],
    ownAppBarActions: [],
    ...overrides,
  });
}

export function testProductConfig(productId = 'gid://shopify/Product/1'): ProductActivityConfig {
  // Only the product id can vary; `configText1` is given as undefined to displace the empty string
  // of the base fields.
  return new ProductActivityConfig({
    ...activityFields({ route: '/shopifyproduct', searchType: SearchType.none, configText1: undefined }),
    productId,
  });
}
