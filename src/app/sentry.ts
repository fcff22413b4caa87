// The error-reporting SDK, loaded off the start path (see errorReporting.ts).
import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';

export type SentryOptions = Parameters<typeof SentryCapacitor.init>[0];

export function init(options: SentryOptions): void {
  SentryCapacitor.init(options, SentryReact.init);
}

export const captureException = SentryReact.captureException;
export const addBreadcrumb = SentryReact.addBreadcrumb;
export const getCurrentScope = SentryReact.getCurrentScope;
