import { DashboardConfig } from '@/config/DashboardConfig';
import { DashboardMarker } from '@/config/DashboardMarker';
import { once } from '@/config/once';
import { SearchType } from '@/config/SearchType';
import { activityTheme } from './activityTheme';
import { FONT_AWESOME_SOLID } from '@/ui/icons/IconGlyph';
import { DASHBOARD_ROUTE, HTML_ARCHIVE_ROUTE } from './appInfo';

export const dashboardConfig = once(
  () =>
    new DashboardConfig({
      route: DASHBOARD_ROUTE,
      icon: Object.freeze({ codePoint: 0xf00a, fontFamily: FONT_AWESOME_SOLID, matchTextDirection: false }),
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      configText1: '',
      subtitle: '',
      tags: [],
      navigationMode: 'drawer',
      configFlag1: true,
      appBarActions: [],
      theme: activityTheme(),
      showBanner: true,
      configFlag2: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      permissions: [],
      kindMarker: new DashboardMarker(),
      configFlag3: false,
      configText2: 'null',
      dashboardFlag1: true,
      dashboardFlag2: false,
      headerHeight: 56.0,
      dashboardFlag3: false,
      dashboardFlag4: false,
      dashboardFlag5: false,
      tileRefs: [Object.freeze({ targetRoute: HTML_ARCHIVE_ROUTE, dashboardRoute: DASHBOARD_ROUTE })],
      columnCount: 2,
    }),
);
