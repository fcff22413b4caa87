import { useEffect, useLayoutEffect, useState } from 'react';
import { addNavigationBreadcrumb } from '@/app/errorReporting';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { closeApp } from '@/platform/appExit';
import { currentPlatform } from '@/platform/device';
import { afterNextPaint, whenIdle } from '@/ui/afterNextPaint';
import { loadFontsForMoreScripts } from '@/ui/fonts/fonts';
import { useScoped } from '@/ui/holders/useScoped';
import { devLog } from '@/ui/log/devLog';
import { Navigator, NavigatorKey, type NavigatorObserver, type RouteTable } from '@/ui/navigation/Navigator';
import { NavigatorView } from '@/ui/navigation/NavigatorView';
import { bindSystemBack } from '@/ui/navigation/systemBack';
import { AppScope } from './appScope';
import { preloadThemedComponents } from './lazyWithMuiTheme';
import { applyBodyTheme } from './bodyTheme';
import { MediaRouteObserver, MediaStatusStore } from './MediaStatusStore';
import { startAppRoot } from './startAppRoot';

export interface AppRootController {
  readonly navigatorKey: NavigatorKey;
}

export function createAppRootController(): AppRootController {
  return { navigatorKey: new NavigatorKey() };
}

/** One route per activity, in list order; a later entry with the same route replaces the earlier one. */
export function buildRouteTable(descriptor: AppDescriptor): RouteTable {
  const table: Record<string, (args: unknown) => React.ReactNode> = {};
  for (const entry of descriptor.activities) {
    table[entry.config.route] = () => entry.buildPage(descriptor);
  }
  return table;
}

const sentryNavigationObserver: NavigatorObserver = {
  didPush: (route, previous) => addNavigationBreadcrumb('push', previous?.name, route.name),
  didPop: (route, top) => addNavigationBreadcrumb('pop', route.name, top?.name),
};

/**
 * The component library and the app's Material theme, loaded and built once the first screen is up, so that the
 * first drawer, menu or dialog opens without waiting for them. A failure here only means they load on first use.
 */
function preloadMaterial(descriptor: AppDescriptor): void {
  import('./muiTheme').then(
    ({ prepareMuiTheme }) => {
      prepareMuiTheme(descriptor.theme);
      // The other screens, the drawer and the menu, so that the first tap draws its page at once.
      preloadThemedComponents();
    },
    (error: unknown) => devLog(`The Material components could not be preloaded: ${String(error)}`),
  );
}

/** The root: app-wide holders around the app with its routes, navigator, theme and first-start checks. */
export function AppRoot({ descriptor }: { descriptor: AppDescriptor }) {
  const [controller] = useState(() => {
    const c = createAppRootController();
    startAppRoot(c, descriptor);
    return c;
  });
  const mediaStatus = useScoped(
    () => new MediaStatusStore(),
    (s) => s.close(),
  );
  return (
    <AppScope descriptor={descriptor} mediaStatus={mediaStatus}>
      <App controller={controller} descriptor={descriptor} mediaStatus={mediaStatus} />
    </AppScope>
  );
}

function App({
  controller,
  descriptor,
  mediaStatus,
}: {
  controller: AppRootController;
  descriptor: AppDescriptor;
  mediaStatus: MediaStatusStore;
}) {
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(descriptor),
        initialRoute: descriptor.startRoute,
        observers: [new MediaRouteObserver(mediaStatus), sentryNavigationObserver],
      }),
  );
  // Before the first paint, so the page never shows in the browser's colours.
  useLayoutEffect(() => applyBodyTheme(document.body, descriptor.theme), [descriptor]);
  useEffect(
    () =>
      afterNextPaint(() => {
        loadFontsForMoreScripts().catch((error: unknown) =>
          devLog(`The fonts for more scripts could not be loaded: ${String(error)}`),
        );
        whenIdle(() => preloadMaterial(descriptor));
      }),
    [descriptor],
  );
  useEffect(() => {
    controller.navigatorKey.current = navigator;
    document.title = descriptor.title;
    document.documentElement.lang = 'en-US';
    // On a phone, back on the last page leaves the app; a browser tab just stays.
    const unbind = bindSystemBack(navigator, {
      onBackAtRoot: () => {
        if (currentPlatform() !== 'web') void closeApp();
      },
    });
    return () => {
      unbind();
      controller.navigatorKey.current = null;
    };
  }, [controller, navigator, descriptor]);
  return <NavigatorView navigator={navigator} />;
}
