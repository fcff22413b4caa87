/*
 * Runs the app in a browser and checks its exchange with the ad-control service: the ping at
 * start, the signed report after an interstitial impression, and the behaviour when the service's
 * address is absent or lacks a scheme. The first group goes through startWithService, which
 * answers the host from a route and gathers request URLs and console lines in one Service object
 * that keeps filling while the test runs. The second goes through impressionWith, which adds no
 * route of its own and hands back messages, requests and errors for the test to judge.
 */
import { createHmac } from 'node:crypto';
import { expect, test, type Page, type Request } from '@playwright/test';
import { collectErrors, prepareApp, WEB_SERVICE_CORS } from './support';

const DASHBOARD = '[data-route="/dashboard_1640407295_67b401eb22"]';
const ARCHIVE = '[data-route="/htmlarchive_1640408069_e5ef9b9fae"]';
// The settings of the "adControlProbe" configuration variant.
const HOST = 'adcontrol.probe.invalid';
const APP_KEY = '5d0f6a8e-3b2c-4e71-9a0d-8c4f2b6e1a37';
/**
 * Used as text: the HMAC below takes these eight characters as its key, not the four bytes they
 * would give when read as hex.
 */
const SIGNING_KEY = 'c0ffee42';

interface Service {
  pings: URL[];
  events: URL[];
  lines: string[];
}

/** Starts the app with the probe settings and the service's host answered by `reply`. */
async function startWithService(page: Page, reply: unknown): Promise<Service> {
  const service: Service = { pings: [], events: [], lines: [] };
  // Attached before the page loads, so the lines printed during the start are caught too.
  page.on('console', (m) => service.lines.push(m.text()));
  await prepareApp(page, { hooks: { configVariant: 'adControlProbe', adSimulator: { loadLatencyMs: 0 } } });
  // Registered after prepareApp, so this route wins over its refusal of outside hosts.
  await page.route(`https://${HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Whatever is not an event counts as a ping, so a request to an unexpected path would upset
    // the count of one ping.
    (url.pathname === '/v3/event/' ? service.events : service.pings).push(url);
    await route.fulfill({
      status: 200,
      headers: WEB_SERVICE_CORS,
      contentType: 'application/json',
      body: JSON.stringify(url.pathname === '/v3/ping/' ? reply : {}),
    });
  });
  await page.goto('/');
  await expect(page.locator(DASHBOARD).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
  // The app prints the reply it received, so this line shows that the reply has arrived before a
  // test taps anything. For an empty reply the line is exactly "{}".
  await expect.poll(() => service.lines.includes(JSON.stringify(reply))).toBe(true);
  return service;
}

const tapArchiveTile = (page: Page) =>
  page.locator(DASHBOARD).getByTestId('dashboard-tile').filter({ hasText: 'Kelborn view' }).click();

test.describe('ad-control service', () => {
  test('the first ping reaches the service with its query, and no key reaches the console', async ({
    page,
  }) => {
    // Lower bound for _cb, which has to fall between this moment and the time of the check.
    const before = Date.now();
    const service = await startWithService(page, {});
    expect(service.pings).toHaveLength(1);
    const ping = service.pings[0];
    expect(`${ping.protocol}//${ping.host}${ping.pathname}`).toBe(`https://${HOST}/v3/ping/`);
    const query = [...ping.searchParams.entries()];
    // The entries keep the order of the URL, so this fixes the order of the parameters as well as
    // their names.
    expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cb = Number(ping.searchParams.get('_cb'));
    expect(cb).toBeGreaterThanOrEqual(before);
    expect(cb).toBeLessThanOrEqual(Date.now());
    expect(service.lines).toContain(`Ping url -> https://${HOST}/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${cb}`);
    for (const line of service.lines) {
      expect(line).not.toContain(APP_KEY);
      expect(line).not.toContain(SIGNING_KEY);
    }
  });

  test('a reply {"isEnabled": false} keeps the interstitial from showing', async ({ page }) => {
    await startWithService(page, { isEnabled: false });
    await tapArchiveTile(page);
    await expect(page.locator(ARCHIVE)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });

  test('an interstitial impression sends a report signed with the configured key', async ({ page }) => {
    const service = await startWithService(page, {});
    // Not awaited until after the tap: the wait must be in place before the request goes out, and
    // awaiting it here would hold up the tap that causes it.
    const report = page.waitForRequest((r: Request) => r.url().startsWith(`https://${HOST}/v3/event/`));
    await tapArchiveTile(page);
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    const url = new URL((await report).url());
    const query = [...url.searchParams.entries()];
    expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The signature covers t, so its value has to be taken from the request itself.
    const t = url.searchParams.get('t') as string;
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    // The signed text is the app key, t, and the values of n and e, joined by colons.
    const expected = createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url');
    expect(url.searchParams.get('_s')).toBe(expected);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, since
    // base64url adds no padding.
    expect(expected).toHaveLength(27);
    await expect
      .poll(() =>
        service.lines.some((l) => l.startsWith(`Report url -> https://${HOST}/v3/event/?_v=3&a=***&n=admob`)),
      )
      .toBe(true);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.locator(ARCHIVE)).toBeVisible();
  });
});

test.describe('ad-control address', () => {
  /** Starts a variant, shows the first interstitial and closes it; answers the console and the requests. */
  async function impressionWith(page: Page, configVariant: string) {
    const messages: { type: string; text: string }[] = [];
    const requests: string[] = [];
    page.on('console', (m) => messages.push({ type: m.type(), text: m.text() }));
    // Recorded when the page issues the request, so one that is refused afterwards still counts.
    // The void drops the number that push returns.
    page.on('request', (r) => void (r.url().includes('/v3/') && requests.push(r.url())));
    const errors = collectErrors(page);
    await prepareApp(page, { hooks: { configVariant, adSimulator: { loadLatencyMs: 0 } } });
    await page.goto('/');
    await expect(page.locator(DASHBOARD).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    await tapArchiveTile(page);
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    // The impression must have been handled before the ad closes, or the lists could be judged too
    // early.
    await expect.poll(() => messages.some((m) => m.text.startsWith('Admob interstitial imp '))).toBe(true);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.locator(ARCHIVE)).toBeVisible();
    return { messages, requests, errors };
  }

  test('a build without the service says so once, at info level, and an impression raises nothing', async ({
    page,
  }) => {
    const { messages, requests, errors } = await impressionWith(page, 'adControlUnconfigured');
    // Compares the whole filtered list, so a second mention of the service or another console
    // level fails.
    expect(messages.filter((m) => /ad-control/i.test(m.text))).toEqual([
      { type: 'info', text: 'The ad-control service is not configured: no ping or report is sent' },
    ]);
    expect(requests).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an address without a scheme is one line per request, and nothing goes uncaught', async ({ page }) => {
    const { messages, requests, errors } = await impressionWith(page, 'adControlSchemeless');
    const line =
      'TypeError: The ad-control base URL "adcontrol.probe.invalid" is not an address with a scheme and a host';
    // One for the start's ping, one for the impression's report.
    await expect.poll(() => messages.filter((m) => m.text === line).length).toBe(2);
    expect(requests).toEqual([]);
    expect(errors).toEqual([]);
  });
});
