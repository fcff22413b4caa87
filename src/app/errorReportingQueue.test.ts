/*
 * Follows reports through the queue that error reporting keeps until its SDK runs. The mock writes
 * each SDK call to one list, so a single comparison proves the whole order: start, scope, held
 * reports, then later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppDescriptor } from '@/config/generated';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('./sentry', () => ({
  // The SDK's client runs a little after its start, as the Capacitor layer's does.
  init: () => {
    calls.push('init');
    // The timer leaves a gap between "init" and "client runs". If `startErrorReporting` did not
    // await this promise, the user and tag entries would come before "client runs".
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        calls.push('client runs');
        resolve();
      }, 0),
    );
  },
  captureException: (e: Error) => calls.push(`capture ${e.message}`),
  addBreadcrumb: (b: { data: { to: string } }) => calls.push(`crumb ${b.data.to}`),
  getCurrentScope: () => ({
    setUser: (user: { id: string }) => calls.push(`user ${user.id}`),
    setTag: (key: string, value: string) => calls.push(`tag ${key}=${value}`),
  }),
}));

const { addNavigationBreadcrumb, reportUncaughtError, startErrorReporting } =
  await import('./errorReporting');

describe('error reporting before its SDK has loaded', () => {
  it('holds reports and breadcrumbs in order and sends them, with the user id and tags, once the SDK runs', async () => {
    void reportUncaughtError(new Error('early'));
    addNavigationBreadcrumb('push', undefined, '/start');
    // The mock records calls at once, so an empty list shows that both actions are still held.
    expect(calls).toEqual([]);
    await startErrorReporting(
      { dsn: 'https://0123456789abcdef@errors.example.invalid/1' },
      buildAppDescriptor(),
    );
    // With the SDK running, the action is carried out within the call itself, so its entry is
    // there without another wait.
    void reportUncaughtError(new Error('late'));
    expect(calls).toEqual([
      'init',
      'client runs',
      'user 247750',
      'tag builderVersion=2.32.2',
      'tag appId=com.pelvanora.kelbornview',
      'tag appVersion=1.0.1',
      'tag versionCode=1008',
      'capture early',
      'crumb /start',
      'capture late',
    ]);
  });
});
