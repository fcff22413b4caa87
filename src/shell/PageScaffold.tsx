import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BannerArea } from '@/ads/BannerArea';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { argbToCss } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';
import { afterNextPaint, whenIdle } from '@/ui/afterNextPaint';
import { FailureBoundary } from '@/ui/errors/FailureBoundary';
import type { NavEntry } from '@/ui/navigation/Navigator';
import { useIsTopEntry, useNavigator } from '@/ui/navigation/NavigatorView';
import { useAppDescriptor } from './appScope';
import { PageDrawerContext, type PageDrawerControl } from './pageDrawer';
import { DrawerFailure } from './DrawerFailure';
import { prefetchWhenIdle } from './idlePrefetch';
import { lazyWithMuiTheme } from './lazyWithMuiTheme';
import { ThemeScope } from './ThemeScope';

// The drawer and its modal machinery load in idle time after the start (a drawer page mounts its drawer then, for
// the edge drag), or when a drawer first opens.
const PageDrawerPanel = lazyWithMuiTheme(() =>
  import('./PageDrawerPanel').then((module) => module.PageDrawerPanel),
);
prefetchWhenIdle(PageDrawerPanel.preload);

/** The theme a page is drawn with: the activity's own, else the app's. */
export function pageThemeFor(activity: ActivityConfig, appTheme: AppTheme): AppTheme {
  return activity.theme ?? appTheme;
}

/** Whether the page gets the app's drawer (an exact match of the navigation mode). */
export function hasDrawer(activity: ActivityConfig): boolean {
  return activity.navigationMode === 'drawer';
}

/** Whether the bar shows its automatic leading control. */
export function showsLeading(activity: ActivityConfig): boolean {
  return activity.navigationMode !== 'none';
}

function PageDrawer({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const descriptor = useAppDescriptor();
  const [open, setOpen] = useState(false);
  // Loaded soon after the page is shown, for the edge drag; at once when the drawer opens first. A covered page
  // has no drawer to pull.
  const [loaded, setLoaded] = useState(false);
  const onTop = useIsTopEntry();
  const entry = useRef<NavEntry | null>(null);

  // An open drawer is a navigator entry, so back and `pop()` close it before anything else.
  const openDrawer = useCallback(() => {
    if (entry.current) return;
    entry.current = navigator.pushDrawer(() => {
      entry.current = null;
      setOpen(false);
    });
    setOpen(true);
    setLoaded(true);
  }, [navigator]);
  const closeDrawer = useCallback(() => {
    if (entry.current) navigator.removeEntry(entry.current);
  }, [navigator]);
  useEffect(() => closeDrawer, [closeDrawer]);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => whenIdle(() => live && setLoaded(true)));
    return () => {
      live = false;
    };
  }, []);

  const control = useMemo<PageDrawerControl>(() => ({ open: openDrawer }), [openDrawer]);
  return (
    <PageDrawerContext.Provider value={control}>
      {children}
      {loaded && (onTop || open) && (
        <FailureBoundary
          fallback={(retry) => <DrawerFailure open={open} onClose={closeDrawer} onRetry={retry} />}
        >
          <Suspense fallback={null}>
            <PageDrawerPanel
              open={open}
              onOpen={openDrawer}
              onClose={closeDrawer}
              drawer={descriptor.drawer}
            />
          </Suspense>
        </FailureBoundary>
      )}
    </PageDrawerContext.Provider>
  );
}

/**
 * The page around an activity's body: the theme, the background, the drawer when the activity asks for one and
 * the banner area at the foot.
 */
export function PageScaffold({
  activity,
  theme,
  children,
}: {
  activity: ActivityConfig;
  theme: AppTheme;
  children: ReactNode;
}) {
  const page = (
    <div
      data-testid="page-background"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        backgroundColor: argbToCss(theme.pageBackgroundColor),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      <div style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column' }} data-testid="page-foot">
        <BannerArea activity={activity} />
      </div>
    </div>
  );
  return (
    <ThemeScope theme={theme}>{hasDrawer(activity) ? <PageDrawer>{page}</PageDrawer> : page}</ThemeScope>
  );
}
