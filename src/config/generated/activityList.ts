import { AboutEntry } from '@/config/AboutEntry';
import type { ActivityEntry } from '@/config/ActivityEntry';
import { DashboardEntry } from '@/config/DashboardEntry';
import { HtmlArchiveEntry } from '@/config/HtmlArchiveEntry';
import { once } from '@/config/once';
import type { TileStyle } from '@/config/TileStyle';
import { fontTextStyle } from '@/config/theme/fontTextStyle';
import { insetsAll } from '@/config/theme/shapes';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { aboutConfig } from './aboutConfig';
import { DASHBOARD_ROUTE } from './appInfo';
import { dashboardConfig } from './dashboardConfig';
import { htmlArchiveConfig } from './htmlArchiveConfig';

/** The look every tile of this app has. */
export function tileStyle(dashboardRoute: string, target: ActivityConfig): TileStyle {
  const textStyle = fontTextStyle('Lato', { color: 0xff000000, fontSize: 20, fontWeight: 700 });
  return Object.freeze({
    key: `${dashboardRoute} ${target.route}`,
    tileValue1: 1,
    tileValue2: 1,
    span: Object.freeze({ columns: 1, cells: 1.0 }),
    margin: insetsAll(6),
    shape: Object.freeze({
      kind: 'roundedRectangle',
      radius: 5,
      border: Object.freeze({ color: 0xff15473a, width: 1.0, style: 'solid' }),
    }),
    cardColor: 0xffb5daea,
    title: target.title,
    subtitle: '',
    titleStyle: textStyle,
    subtitleStyle: textStyle,
    innerColor: 0xfff1f7f5,
    tileFlag: false,
    iconStyle: Object.freeze({ color: 0xff000000, size: 20, opacity: 1.0 }),
    target,
  });
}

export const activityList = once((): readonly ActivityEntry[] =>
  Object.freeze([
    new HtmlArchiveEntry(
      htmlArchiveConfig(),
      new Map([[DASHBOARD_ROUTE, tileStyle(DASHBOARD_ROUTE, htmlArchiveConfig())]]),
    ),
    new DashboardEntry(dashboardConfig()),
    new AboutEntry(aboutConfig()),
  ]),
);
