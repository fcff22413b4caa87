import type * as SentryReact from '@sentry/react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import type { NavigatorObserver } from '@/ui/navigation/Navigator';
import type { SentryOptions } from './sentry';

type SentryEvent = SentryReact.ErrorEvent;
type CapacitorOptions = SentryOptions;
type Transport = NonNullable<CapacitorOptions['transport']>;
type SentryModule = typeof import('./sentry');

/** The release text: application id, version and version code, then the builder version. */
export function releaseText(descriptor: AppDescriptor): string {
  return `${descriptor.applicationId}+${descriptor.appVersion}+${descriptor.versionCode}@${descriptor.builderVersion}`;
}

/** When the hint's extra value is a text, the event gets it as the tag "activity". */
export function tagEventWithActivity<T extends { tags?: Record<string, unknown> }>(
  event: T,
  extra: unknown,
): T {
  if (typeof extra !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: extra } };
  event.tags.activity = extra;
  return event;
}

export function configureErrorReporting(
  descriptor: AppDescriptor,
  overrides: { transport?: Transport; sampleRate?: number; dsn?: string } = {},
): CapacitorOptions {
  return {
    // An empty DSN turns sending off.
    dsn: overrides.dsn ?? (descriptor.errorReporting.dsn || undefined),
    release: releaseText(descriptor),
    sampleRate: overrides.sampleRate ?? 0.1,
    // The hint's extra value travels in `data`.
    beforeSend: (event: SentryEvent, hint: SentryReact.EventHint) => tagEventWithActivity(event, hint.data),
    ...(overrides.transport ? { transport: overrides.transport } : {}),
    // Breadcrumbs of the ad-control service's requests would carry its app key: drop their URLs.
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

const SECRET_QUERY_KEYS = /([?&](?:a|_s)=)[^&#]*/g;

/** Breadcrumbs of fetches keep their host and path but never a key of the query. */
export function scrubBreadcrumb(breadcrumb: SentryReact.Breadcrumb): SentryReact.Breadcrumb {
  const data = breadcrumb.data;
  if (data && typeof data.url === 'string') {
    return { ...breadcrumb, data: { ...data, url: data.url.replace(SECRET_QUERY_KEYS, '$1***') } };
  }
  return breadcrumb;
}

export function setErrorReportingScope(scope: SentryReact.Scope, descriptor: AppDescriptor): void {
  scope.setUser({ id: descriptor.errorReporting.reportingUserId });
  scope.setTag('builderVersion', descriptor.builderVersion);
  scope.setTag('appId', descriptor.applicationId);
  scope.setTag('appVersion', descriptor.appVersion);
  scope.setTag('versionCode', String(descriptor.versionCode));
}

/*
 * The SDK is a large part of the start bundle, so it loads after the first screen instead of before it.
 * Whatever is reported before it has started waits here, in order, and goes out once it has.
 */
let sdk: SentryModule | undefined;
let starting: Promise<SentryModule> | undefined;
let switchedOff = false;
const pending: Array<(s: SentryModule) => void> = [];

function withSdk(action: (s: SentryModule) => void): void {
  if (sdk) action(sdk);
  else if (!switchedOff) pending.push(action);
}

/**
 * Starts error reporting; answers once the SDK runs. The scope (user id and tags) is set before anything held is
 * sent, so early reports carry it as every later one does. Without a DSN nothing could ever be sent, so the SDK
 * is not loaded at all and whatever was held is dropped.
 */
export function startErrorReporting(options: CapacitorOptions, descriptor: AppDescriptor): Promise<void> {
  if (!options.dsn) {
    switchedOff = true;
    pending.length = 0;
    return Promise.resolve();
  }
  starting ??= import('./sentry');
  return starting.then(
    async (loaded) => {
      await loaded.init(options);
      setErrorReportingScope(loaded.getCurrentScope(), descriptor);
      sdk = loaded;
      for (const action of pending.splice(0)) action(loaded);
    },
    (error: unknown) => {
      // An SDK that cannot load never will: stop holding reports for it.
      switchedOff = true;
      pending.length = 0;
      throw error;
    },
  );
}

export async function reportUncaughtError(error: unknown, stack?: string): Promise<void> {
  withSdk((s) => s.captureException(error, stack ? { extra: { stackTrace: stack } } : undefined));
}

/** The error reporter's navigation breadcrumbs. */
export function addNavigationBreadcrumb(
  kind: 'push' | 'pop',
  from: string | undefined,
  to: string | undefined,
): void {
  withSdk((s) =>
    s.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { kind, from: from ?? null, to: to ?? null },
    }),
  );
}

/** The error reporter's observer of the app's navigator. */
export const navigationBreadcrumbObserver: NavigatorObserver = {
  didPush: (route, previous) => addNavigationBreadcrumb('push', previous?.name, route.name),
  didPop: (route, top) => addNavigationBreadcrumb('pop', route.name, top?.name),
};

/** A transport that keeps every envelope in memory (tests). */
export function capturingTransport(sink: unknown[]): Transport {
  return () => ({
    send: async (envelope: unknown) => {
      sink.push(envelope);
      return {};
    },
    flush: async () => true,
  });
}
