/*
 * Checks the storefront fetch against platform fetches made up in each test, so no request goes
 * out. The first two tests follow an answer to the client, with and without a JSON body; the
 * others follow a rejection, which either becomes a `TransportFailure` with a chosen cause or
 * passes through. Being offline is played by a stubbed `navigator` or by the `isOffline` option.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NUMBER_MARK } from '../json/JsonValue';
import { createStorefrontFetch, NO_ADDRESS_REASON } from './storefrontFetch';
import { TransportFailure } from './TransportFailure';

const URL_ = 'https://shop.example.test/api/2022-01/graphql.json';

/**
 * Turns the rejection into a value, so a test can check which error object it is. Both handlers go
 * to one `then`: the error thrown by `unreachable` is not caught by the second one and still fails
 * the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the request should have failed'),
    (error: unknown) => error,
  );
}

// The default offline check reads the global `navigator`, so a stub left in place would decide the
// cause in later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createStorefrontFetch', () => {
  it('hands on the answer with its numbers marked under "data", keeping status and headers', async () => {
    const fetch = createStorefrontFetch({
      fetch: async () =>
        new Response('{"data": {"weight": 1.0}}', {
          status: 200,
          headers: { 'content-type': 'application/json', 'x-request-id': 'r1' },
        }),
    });
    const response = await fetch(URL_);
    expect(response.status).toBe(200);
    expect(response.headers.get('x-request-id')).toBe('r1');
    // A plain JSON.parse would turn 1.0 into 1; the mark keeps the text "1.0" as written.
    expect(await response.json()).toEqual({ data: { weight: `${NUMBER_MARK}1.0` } });
  });

  it('hands on a body that is no JSON unchanged, for the client to report', async () => {
    const fetch = createStorefrontFetch({ fetch: async () => new Response('Bad gateway', { status: 502 }) });
    const response = await fetch(URL_);
    expect([response.status, await response.text()]).toEqual([502, 'Bad gateway']);
  });

  it('uses the device offline report when the platform gives no reason', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const fetch = createStorefrontFetch({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    const failure = await failureOf(fetch(URL_));
    expect(failure).toBeInstanceOf(TransportFailure);
    // `String` of an error puts its name before the message, hence the leading "Error: ". The host
    // is cut out of the requested URL.
    expect(String((failure as Error).cause)).toBe(
      `Error: Unable to resolve host "shop.example.test": ${NO_ADDRESS_REASON}`,
    );
  });

  it('keeps the platform failure as the cause while the device is online', async () => {
    vi.stubGlobal('navigator', { onLine: true });
    const platformFailure = new TypeError('Failed to fetch');
    const fetch = createStorefrontFetch({ fetch: () => Promise.reject(platformFailure) });
    expect(((await failureOf(fetch(URL_))) as Error).cause).toBe(platformFailure);
  });

  it('passes a cancelled request on unchanged', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    // Offline on purpose: the abort check must come before the cause is chosen, or a cancelled
    // request would be reported as a network failure.
    const fetch = createStorefrontFetch({ fetch: () => Promise.reject(abort), isOffline: () => true });
    expect(await failureOf(fetch(URL_))).toBe(abort);
  });
});
