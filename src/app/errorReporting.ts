import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { AppDescriptor } from '@/config/AppDescriptor';

type SentryEvent = SentryReact.ErrorEvent;
type CapacitorOptions = Parameters<typeof SentryCapacitor.init>[0];
type Transport = NonNullable<CapacitorOptions['transport']>;

/** The release text: application id, version and version code, then the builder version. */
export function releaseText(descriptor: AppDescriptor): string {
  return `${descriptor.applicationId}+${descriptor.appVersion}+${descriptor.versionCode}@${descriptor.builderVersion}`;
}

/** When the hint's extra value is a text, the event gets it as the tag "activity". */
export function tagEventWithActivity<T extends { tags?: Record<string, unknown> }>(event: T, extra: unknown): T {
  if (typeof extra !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: extra } };
  event.tags.activity = extra;
  return event;
}

export function configureErrorReporting(
  descriptor: AppDescriptor,
  overrides: { transport?: Transport; sampleRate?: number } = {},
): CapacitorOptions {
  return {
    dsn: descriptor.errorReporting.dsn || undefined,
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

export function startErrorReporting(options: CapacitorOptions): void {
  SentryCapacitor.init(options, SentryReact.init);
}

export async function reportUncaughtError(error: unknown, stack?: string): Promise<void> {
  SentryReact.captureException(error, stack ? { extra: { stackTrace: stack } } : undefined);
}

export function configureScope(descriptor: AppDescriptor): void {
  setErrorReportingScope(SentryReact.getCurrentScope(), descriptor);
}

/** The error reporter's navigation breadcrumbs. */
export function addNavigationBreadcrumb(kind: 'push' | 'pop', from: string | undefined, to: string | undefined): void {
  SentryReact.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { kind, from: from ?? null, to: to ?? null } });
}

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
