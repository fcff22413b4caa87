import { AboutConfig } from '@/config/AboutConfig';
import { once } from '@/config/once';
import { SearchType } from '@/config/SearchType';
import { appSettings } from '@/platform/settings';
import { FONT_AWESOME_SOLID } from '@/ui/icons/IconGlyph';
import { ABOUT_ROUTE, PUBLISHER_NAME } from './appInfo';

export const aboutConfig = once(
  () =>
    new AboutConfig({
      route: ABOUT_ROUTE,
      icon: Object.freeze({ codePoint: 0xf129, fontFamily: FONT_AWESOME_SOLID, matchTextDirection: false }),
      title: 'About',
      searchType: SearchType.none,
      configText1: 'null',
      subtitle: 'null',
      tags: [],
      navigationMode: 'null',
      configFlag1: true,
      appBarActions: [],
      theme: undefined,
      showBanner: false,
      configFlag2: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      kindMarker: undefined,
      configFlag3: false,
      configText2: 'null',
      publisherName: PUBLISHER_NAME,
      hubPageUrl: appSettings().hubPageUrl,
      aboutExtraList: [],
      ownAppBarActions: [],
    }),
);
