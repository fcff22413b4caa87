// The error-reporting SDK, loaded off the start path (see errorReporting.ts).
import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';

export type SentryOptions = Parameters<typeof SentryCapacitor.init>[0];

/**
 * Starts the SDK; answers once its client runs. The Capacitor layer starts the browser SDK only after its native
 * side has answered, so a capture made straight after its `init` would find no client and be lost.
 */
export function init(options: SentryOptions): Promise<void> {
  return new Promise((resolve) => {
    SentryCapacitor.init({ ...options, integrations: withoutOwnHandlers }, (browserOptions) => {
      try {
        SentryReact.init(browserOptions);
      } finally {
        resolve();
      }
    });
  });
}

/*
 * The app's guarded zone already hands every uncaught error and rejection to error reporting; the SDK's own
 * handlers of the same events (and its wrappers of timers and listeners, which rethrow to them) would report
 * each failure a second time.
 */
const OWN_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function withoutOwnHandlers<I extends { name: string }>(defaults: I[]): I[] {
  return defaults.filter((integration) => !OWN_HANDLERS.has(integration.name));
}

export const captureException = SentryReact.captureException;
export const addBreadcrumb = SentryReact.addBreadcrumb;
export const getCurrentScope = SentryReact.getCurrentScope;
