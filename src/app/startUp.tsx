import { createRoot, type Root } from 'react-dom/client';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { setWebTeardown } from '@/platform/appExit';
import { AppRoot } from '@/shell/AppRoot';
import type { AppRootStartOptions } from '@/shell/startAppRoot';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { setDebugPrinter, silentPrinter } from '@/ui/log/debugPrint';
import { devLog } from '@/ui/log/devLog';
import {
  capturingTransport,
  configureErrorReporting,
  navigationBreadcrumbObserver,
  reportUncaughtError,
  startErrorReporting,
} from './errorReporting';
import { ErrorBoundary } from './ErrorBoundary';
import { startFirebase } from './firebase';
import { startServices } from './startServices';
import { e2eHooks } from './testHooks';

export interface StartUpDeps {
  startServices: (descriptor: AppDescriptor) => Promise<void>;
  startFirebase: () => Promise<void>;
  container: () => HTMLElement;
}

const defaultDeps: StartUpDeps = {
  startServices,
  startFirebase,
  container: () => document.getElementById('root') as HTMLElement,
};

function onUncaught(error: unknown): void {
  void reportUncaughtError(error, error instanceof Error ? error.stack : undefined);
}

let guardInstalled = false;

/** Every error nothing else catches, now or later, goes to error reporting. */
function installGuardedZone(): void {
  if (guardInstalled || typeof window === 'undefined') return;
  guardInstalled = true;
  window.addEventListener('error', (event) => onUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => onUncaught(event.reason));
}

export function runGuardedApp(descriptor: AppDescriptor, deps: StartUpDeps = defaultDeps): Promise<void> {
  setDebugPrinter(silentPrinter);
  installGuardedZone();
  return initErrorReportingAndRun(descriptor, deps).catch(onUncaught);
}

async function initErrorReportingAndRun(descriptor: AppDescriptor, deps: StartUpDeps): Promise<void> {
  const options = configureErrorReporting(
    descriptor,
    // End-to-end build only: every event is kept in the page for the specs to read.
    e2eHooks().captureErrorReports
      ? {
          dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/1',
          transport: capturingTransport((window.__kvSentryEnvelopes ??= [])),
          sampleRate: 1,
        }
      : {},
  );
  // The SDK loads once the first screen has been painted, or the start has failed, so that it never holds the
  // screen up; reports made before it runs are held and sent once it does.
  startServicesThenShowApp(descriptor, deps, () =>
    startErrorReporting(options, descriptor).catch((error: unknown) =>
      devLog(`Error reporting could not start: ${String(error)}`),
    ),
  );
}

/**
 * Error reporting does not wait for the app: the service start runs and the root follows it. `whenShown` runs
 * after the root's first frame.
 *
 * A service start that fails (a tracking request or device-information call that rejects) is reported and the
 * root is mounted all the same: the app runs without whatever had not started, rather than stay a blank page.
 */
export function startServicesThenShowApp(
  descriptor: AppDescriptor,
  deps: StartUpDeps,
  whenShown: () => void = () => {},
): void {
  const show = () => {
    try {
      showApp(descriptor, deps);
    } finally {
      afterNextPaint(whenShown);
    }
  };
  deps.startServices(descriptor).then(show, (error: unknown) => {
    onUncaught(error);
    show();
  });
}

export function logAnalyticsInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}

let root: Root | undefined;

/** Only the end-to-end build gives the root a test shop and a product page to open over the start page. */
function rootStartOptions(): AppRootStartOptions {
  if (import.meta.env.MODE !== 'e2e') return {};
  const { storeSettings, openProductId, openProductTitle } = e2eHooks();
  return {
    storeSettings,
    afterStart: openProductId
      ? ({ navigatorKey }) =>
          void import('@/store/product/openProductPageForTesting').then(({ openProductPageForTesting }) =>
            openProductPageForTesting(navigatorKey, openProductId, openProductTitle ?? 'Product'),
          )
      : undefined,
  };
}

export function showApp(descriptor: AppDescriptor, deps: StartUpDeps): void {
  // Firebase and its chunk come after the first frame, so that they do not hold the first screen up.
  // The analytics hook's code comes with it: nothing navigates through the hook before Firebase has started.
  afterNextPaint(() =>
    deps
      .startFirebase()
      .then(() => import('./AnalyticsHook'))
      .then(({ registerAnalyticsHook }) => {
        try {
          registerAnalyticsHook(onUncaught);
        } catch (error) {
          logAnalyticsInitFailure(error);
        }
      }, logAnalyticsInitFailure),
  );
  attachRootElement(
    <ErrorBoundary onError={onUncaught}>
      <AppRoot
        descriptor={descriptor}
        reporting={{ report: onUncaught, navigationObserver: navigationBreadcrumbObserver }}
        start={rootStartOptions()}
      />
    </ErrorBoundary>,
    deps.container(),
  );
}

function attachRootElement(element: React.ReactNode, container: HTMLElement): void {
  root = createRoot(container);
  root.render(element);
  setWebTeardown(() => {
    root?.unmount();
    root = undefined;
  });
}
