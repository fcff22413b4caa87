/*
 * Checks that a start without a DSN leaves the SDK unloaded and discards reports made on either
 * side of it. The switched-off state lives in the module and is not turned back on, so a case that
 * needs a running SDK cannot follow in the same module instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppDescriptor } from '@/config/generated';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('./sentry', () => {
  // The factory runs when `./sentry` is first imported, so this entry would reveal a load.
  calls.push('SDK loaded');
  return {
    init: async () => void calls.push('init'),
    captureException: (e: Error) => calls.push(`capture ${e.message}`),
    addBreadcrumb: () => calls.push('crumb'),
    getCurrentScope: () => ({ setUser: () => {}, setTag: () => {} }),
  };
});

const { addNavigationBreadcrumb, reportUncaughtError, startErrorReporting } =
  await import('./errorReporting');

describe('error reporting without a DSN', () => {
  it('never loads the SDK and drops what it held, before and after', async () => {
    void reportUncaughtError(new Error('early'));
    addNavigationBreadcrumb('push', undefined, '/start');
    await startErrorReporting({ dsn: undefined }, buildAppDescriptor());
    void reportUncaughtError(new Error('late'));
    // Gives a stray import or promise callback a turn to run before the list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
  });
});
