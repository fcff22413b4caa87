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
    SentryCapacitor.init(options, (browserOptions) => {
      try {
        SentryReact.init(browserOptions);
      } finally {
        resolve();
      }
    });
  });
}

export const captureException = SentryReact.captureException;
export const addBreadcrumb = SentryReact.addBreadcrumb;
export const getCurrentScope = SentryReact.getCurrentScope;
