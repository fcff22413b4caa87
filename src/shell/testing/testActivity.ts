/*
 * Builds config objects for tests from one common set of base fields, which each builder spreads
 * into its own class's constructor. Later spreads win, so where a caller's overrides are spread
 * decides which fields they can reach.
 */
import { AboutConfig, type AboutConfigFields } from '@/config/AboutConfig';
import type { ActivityConfigFields } from '@/config/ActivityConfig';
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { SearchType } from '@/config/SearchType';
import { FONT_AWESOME_SOLID } from '@/ui/icons/IconGlyph';

/** The base fields of a plain test activity; `overrides` win. */
export function activityFields(overrides: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return {
    route: '/page',
    icon: { codePoint: 0xf1c6, fontFamily: FONT_AWESOME_SOLID },
    title: 'Page',
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'backButton',
    configFlag1: true,
    appBarActions: [],
    theme: undefined,
    showBanner: false,
    configFlag2: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    configFlag3: false,
    ...overrides,
  };
}

/**
 * Overrides go through the base fields, so the start file and the archive flags stay fixed: an
 * activity with another route still starts at the same page file.
 */
export function testActivity(overrides: Partial<ActivityConfigFields> = {}): HtmlArchiveConfig {
  return new HtmlArchiveConfig({
    ...activityFields(overrides),
    startFilePath: 'downloaded_assets/page/index.html',
    archiveFlag1: true,
    archiveFlag2: true,
    archiveFlag3: true,
    archiveFlag4: false,
  });
}

/**
 * Overrides come last here, so they can replace base fields such as the route as well as the about
 * fields. The navigation mode is the text 'null', not a null value.
 */
export function testAboutConfig(overrides: Partial<AboutConfigFields> = {}): AboutConfig {
  return new AboutConfig({
    ...activityFields({ route: '/about', title: 'About', navigationMode: 'null' }),
    publisherName: 'Pelvanora Apps',
    hubPageUrl: 'https://hub.example.invalid/hub/1234/',
    aboutExtraList: [],
    ownAppBarActions: [],
    ...overrides,
  });
}
