import { useEffect, useLayoutEffect, useState } from 'react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { closeApp } from '@/platform/appExit';
import { currentPlatform } from '@/platform/device';
import { afterNextPaint, whenIdle } from '@/ui/afterNextPaint';
import { loadFontsForMoreScripts } from '@/ui/fonts/fonts';
import { useScoped } from '@/ui/holders/useScoped';
import { devLog } from '@/ui/log/devLog';
import { ErrorReporterScope, type ErrorReporter } from '@/ui/errors/errorReporter';
import { Navigator, type NavigatorObserver, type RouteTable } from '@/ui/navigation/Navigator';
import { NavigatorView } from '@/ui/navigation/NavigatorView';
import { bindSystemBack } from '@/ui/navigation/systemBack';
import { ActivityRoute } from './ActivityRoute';
import { AppScope } from './appScope';
import { applyBodyTheme } from './bodyTheme';
import { runIdlePrefetches } from './idlePrefetch';
import { MediaRouteObserver, MediaStatusStore } from './MediaStatusStore';
import { startedAppRootController, type AppRootController, type AppRootStartOptions } from './startAppRoot';

/** What the root is given of error reporting, by the start-up that set it up. */
export interface RootErrorReporting {
  /** Failures that a page, a dialog or a part of one caught. */
  readonly report: ErrorReporter;
  /** Joins the navigator's observers, after the app's own. */
  readonly navigationObserver: NavigatorObserver;
}

/** One route per activity, in list order; a later entry with the same route replaces the earlier one. */
export function buildRouteTable(descriptor: AppDescriptor): RouteTable {
  const table: Record<string, (args: unknown) => React.ReactNode> = {};
  for (const entry of descriptor.activities) {
    table[entry.config.route] = () => <ActivityRoute entry={entry} descriptor={descriptor} />;
  }
  return table;
}

/**
 * The component library and the app's Material theme, loaded and built once the first screen is up, so that the
 * first drawer, menu or dialog opens without waiting for them. A failure here only means they load on first use.
 */
function preloadMaterial(descriptor: AppDescriptor): void {
  import('./muiTheme').then(
    ({ prepareMuiTheme }) => prepareMuiTheme(descriptor.theme),
    (error: unknown) => devLog(`The Material components could not be preloaded: ${String(error)}`),
  );
}

/** The root: app-wide holders around the app with its routes, navigator, theme and first-start checks. */
export function AppRoot({
  descriptor,
  reporting,
  start,
}: {
  descriptor: AppDescriptor;
  reporting: RootErrorReporting;
  start?: AppRootStartOptions;
}) {
  const controller = startedAppRootController(descriptor, start);
  const mediaStatus = useScoped(
    () => new MediaStatusStore(),
    (s) => s.close(),
  );
  return (
    <ErrorReporterScope reporter={reporting.report}>
      <AppScope descriptor={descriptor} mediaStatus={mediaStatus}>
        <App
          controller={controller}
          descriptor={descriptor}
          mediaStatus={mediaStatus}
          navigationObserver={reporting.navigationObserver}
        />
      </AppScope>
    </ErrorReporterScope>
  );
}

function App({
  controller,
  descriptor,
  mediaStatus,
  navigationObserver,
}: {
  controller: AppRootController;
  descriptor: AppDescriptor;
  mediaStatus: MediaStatusStore;
  navigationObserver: NavigatorObserver;
}) {
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(descriptor),
        initialRoute: descriptor.startRoute,
        observers: [new MediaRouteObserver(mediaStatus), navigationObserver],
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
        runIdlePrefetches();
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
