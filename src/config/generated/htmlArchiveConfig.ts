/*
 * Configures one activity that opens a bundled HTML archive. The route constant serves as the
 * activity's address and as the folder of its start file, so changing it moves both.
 */
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { once } from '@/config/once';
import { SearchType } from '@/config/SearchType';
import { activityTheme } from './activityTheme';
import { FONT_AWESOME_SOLID } from '@/ui/icons/IconGlyph';
import { HTML_ARCHIVE_ROUTE } from './appInfo';

/**
 * Importing the module builds nothing: the first call makes the configuration, theme included, and
 * later calls answer that same object. The start path adds no slash before the route, so the route
 * must bring its own.
 */
export const htmlArchiveConfig = once(
  () =>
    new HtmlArchiveConfig({
      route: HTML_ARCHIVE_ROUTE,
      icon: Object.freeze({ codePoint: 0xf1c6, fontFamily: FONT_AWESOME_SOLID, matchTextDirection: false }),
      title: 'Kelborn view',
      searchType: SearchType.none,
      configText1: '',
      subtitle: '',
      tags: [],
      navigationMode: 'backButton',
      configFlag1: true,
      appBarActions: [],
      theme: activityTheme(),
      showBanner: true,
      configFlag2: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      permissions: [],
      kindMarker: undefined,
      configFlag3: false,
      configText2: 'null',
      startFilePath: `downloaded_assets${HTML_ARCHIVE_ROUTE}/index.html`,
      archiveFlag1: true,
      archiveFlag2: true,
      archiveFlag3: true,
      archiveFlag4: false,
    }),
);
