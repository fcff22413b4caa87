import { createElement, Suspense, type ComponentType } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { registerScreenFactory } from '@/config/screenFactories';
import { prefetchWhenIdle } from '@/shell/idlePrefetch';
import { lazyWithMuiTheme } from '@/shell/lazyWithMuiTheme';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { ScreenLoading } from './ScreenLoading';
import { installSearchUi } from './search/installSearchUi';

// Only the dashboard is on the start route; the other screens are chunks of their own, loaded when first shown.
const AboutScreen = lazyWithMuiTheme(() =>
  import('./about/AboutScreen').then((module) => module.AboutScreen),
);
const HtmlArchiveScreen = lazyWithMuiTheme(() =>
  import('./htmlArchive/HtmlArchiveScreen').then((module) => module.HtmlArchiveScreen),
);
// Fetched once the start is over, so that a user who goes offline later can still open them.
prefetchWhenIdle(HtmlArchiveScreen.preload);
prefetchWhenIdle(AboutScreen.preload);

/** A factory for a screen that may still be loading; its page shows the page background meanwhile. */
function loadedScreen<C extends ActivityConfig>(screen: ComponentType<{ config: C }>) {
  return (config: C) =>
    createElement(
      Suspense,
      { fallback: createElement(ScreenLoading, { activity: config }) },
      createElement(screen, { config }),
    );
}

// The activity screens, one line per kind, so that the route table can build them.
registerScreenFactory('dashboard', (config) => createElement(DashboardScreen, { config }));
registerScreenFactory('about', loadedScreen(AboutScreen));
registerScreenFactory('htmlArchive', loadedScreen(HtmlArchiveScreen));

// The search bar and results panel that page frames and the dashboard show.
installSearchUi();
