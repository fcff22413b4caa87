/*
 * Drives the built app in a browser and checks what it shows and reports when something in it
 * fails: a code chunk that cannot be fetched, a dashboard that cannot be built, a thrown value
 * that is not an error. The chunk tests block the request before the app is opened, check that the
 * failure stays inside the affected page, drawer or dialog, and in several cases lift the block
 * and load the part again. Captured reports are read out of the page's window and compared as
 * text. One test goes the other way and cuts the network only after the chunks have arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, prepareApp, prepareProductPage } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const ARCHIVE = '/htmlarchive_1640408069_e5ef9b9fae';
const PAGE_FAILURE = 'This page could not be shown.';
const WHOLE_APP_FAILURE = 'Something went wrong. Please restart the app.';

/**
 * Matches covered pages as well as the one on top, so a count of 0 means that the page has left
 * the document, not merely that something hides it.
 */
const page_ = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** The page on top: covered pages stay in the document, hidden. */
const topPage = (page: Page, route: string) => page_(page, route).locator('visible=true').last();

interface ReportedEvent {
  exception?: { values?: Array<{ type?: string; value?: string; mechanism?: { type?: string } }> };
  message?: unknown;
  user?: { id?: string };
  tags?: Record<string, string>;
}

/** The error events that error reporting has sent so far. */
async function reportedEvents(page: Page): Promise<ReportedEvent[]> {
  // The envelopes cross from the browser to the test as one JSON string, and a page that has
  // captured nothing yet gives an empty list.
  const envelopes = await page.evaluate(() => JSON.stringify(window.__kvSentryEnvelopes ?? []));
  const events: ReportedEvent[] = [];
  // An envelope is a pair whose second part is the list of items, and an item is again a pair of
  // header and payload.
  for (const [, items] of JSON.parse(envelopes) as Array<[unknown, Array<[{ type: string }, unknown]>]>) {
    for (const [header, payload] of items) {
      // Items of other types are dropped, so that the tests' counts are counts of error events
      // only.
      if (header.type === 'event') events.push(payload as ReportedEvent);
    }
  }
  return events;
}

/**
 * Gives a text such as ["Error: boom"], or the message when the event has no exception values.
 * Expected texts must go through JSON.stringify too, because quotes inside a value come out
 * escaped.
 */
const describeEvent = (e: ReportedEvent) =>
  JSON.stringify(e.exception?.values?.map((v) => `${v.type}: ${v.value}`) ?? e.message);

/** How many reports mention `text`, once one has. */
async function reportsOf(page: Page, text: string): Promise<ReportedEvent[]> {
  // Reports are sent some time after the failure, so this waits for the first match. The events
  // are then read afresh, and a duplicate that has arrived by then is in the result, which is what
  // the callers' length checks rely on.
  await expect.poll(async () => (await reportedEvents(page)).map(describeEvent).join('\n')).toContain(text);
  return (await reportedEvents(page)).filter((e) => describeEvent(e).includes(text));
}

/**
 * A test's own hooks are spread last and so win over the defaults. The merge is shallow: passing
 * adSimulator replaces the whole object, including its fill setting.
 */
async function openApp(page: Page, hooks: Record<string, unknown> = {}) {
  // No ad is filled, so no interstitial comes in front of a navigation.
  await prepareApp(page, { hooks: { adSimulator: { fill: false }, captureErrorReports: true, ...hooks } });
  await page.goto('/');
}

/** Every request for the chunk whose file name starts with `name` fails, as it does offline. */
async function refuseChunk(page: Page, name: string): Promise<() => Promise<void>> {
  // Built file names carry a suffix after the name, so AboutScreen matches
  // /assets/AboutScreen-x1_Y.js but not a path that goes on after .js. The backslashes are doubled
  // because the pattern is written in a template string.
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  const refuse = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
  await page.route(pattern, refuse);
  // Unrouting needs the same handler function that was registered, which is why it is kept in a
  // constant. Until the caller runs the returned function, the chunk stays blocked.
  return () => page.unroute(pattern, refuse);
}

test.describe('a page that fails', () => {
  test('keeps a chunk that does not load to its page; Back works and opening it again loads it', async ({
    page,
  }) => {
    // The block must be in place before the app opens, because the app fetches this chunk after
    // its start without waiting for a click, as the offline test below depends on.
    const allow = await refuseChunk(page, 'AboutScreen');
    await openApp(page);
    const dashboard = topPage(page, DASHBOARD);
    await expect(dashboard.getByTestId('dashboard-tile')).toHaveCount(1);
    await dashboard.getByRole('button', { name: 'About' }).click();

    const about = topPage(page, '/about');
    await expect(about.getByText(PAGE_FAILURE)).toBeVisible();
    await expect(about.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText(WHOLE_APP_FAILURE)).toHaveCount(0);
    // The report is found by the chunk's name, so the error text has to contain the file name. A
    // length of 1 also rules out a second report of the same failure.
    expect(await reportsOf(page, 'AboutScreen')).toHaveLength(1);

    // The bar's Back still works, and the dashboard below is as it was.
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page_(page, '/about')).toHaveCount(0);
    await expect(dashboard.getByTestId('dashboard-tile')).toHaveCount(1);

    // Lifting the block changes nothing on screen by itself. The next click has to start a new
    // load; if the app remembered the earlier failure, the version text would not appear.
    await allow();
    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect(topPage(page, '/about').getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
  });

  test("loads a failed chunk again from the page's retry", async ({ page }) => {
    const allow = await refuseChunk(page, 'HtmlArchiveScreen');
    await openApp(page);
    await topPage(page, DASHBOARD).getByRole('button', { name: 'Kelborn view' }).click();
    const archive = topPage(page, ARCHIVE);
    await expect(archive.getByText(PAGE_FAILURE)).toBeVisible();
    // The failed page keeps its frame: its title and the back button of its navigation mode.
    await expect(archive.getByText('Kelborn view')).toBeVisible();
    await expect(archive.getByRole('button', { name: 'Back' })).toBeVisible();
    await allow();
    // The same locator serves before and after the retry, since it is resolved anew at each use
    // and the page on top keeps its route.
    await archive.getByRole('button', { name: 'Retry' }).click();
    await expect(archive.locator('iframe')).toBeVisible();
    await expect(archive.getByText(PAGE_FAILURE)).toHaveCount(0);
  });

  test('keeps a drawer that does not load to the drawer; Back closes it and its retry loads it', async ({
    page,
  }) => {
    const allow = await refuseChunk(page, 'PageDrawerPanel');
    await openApp(page);
    const dashboard = topPage(page, DASHBOARD);
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const failedDrawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(failedDrawer.getByText(PAGE_FAILURE)).toBeVisible();
    // Back has to be used up by the drawer alone. The tile check after it shows that the dashboard
    // below was not left as well.
    await page.goBack();
    await expect(failedDrawer).toHaveCount(0);
    await expect(dashboard.getByTestId('dashboard-tile')).toHaveCount(1);

    await allow();
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    // Unlike the About page, a reopened drawer is expected to show its failure still, although the
    // chunk can now be fetched; it is the retry that loads it.
    await failedDrawer.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
  });

  test('keeps a product page whose chunk does not load to its page, with Back', async ({ page }) => {
    // The returned function is ignored, as this test never lets the chunk through and only checks
    // the way out of the failed page.
    await refuseChunk(page, 'ProductScreen');
    await prepareProductPage(page, { captureErrorReports: true });
    await page.goto('/');
    const failure = page.getByText(PAGE_FAILURE);
    await expect(failure).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(failure).toHaveCount(0);
    await expect(topPage(page, DASHBOARD).getByTestId('dashboard-tile')).toHaveCount(1);
  });

  test('a first-start dialog whose chunk does not load shows its failure over the app, and its retry brings it', async ({
    page,
  }) => {
    // On a first start the dialog opens without any click, so a block set after the page has
    // loaded would come too late.
    const allow = await refuseChunk(page, 'LicenseAgreementDialog');
    await prepareApp(page, {
      firstStart: true,
      hooks: { adSimulator: { fill: false }, captureErrorReports: true },
    });
    await page.goto('/');

    // The agreement cannot be skipped: the failure takes its place, with a retry and no way to close it.
    const failed = page.getByRole('dialog').filter({ hasText: PAGE_FAILURE });
    await expect(failed).toBeVisible();
    // Comparing with a list checks the number of buttons too: a close button next to Retry would
    // fail here.
    await expect(failed.getByRole('button')).toHaveText(['Retry']);
    await expect(page.getByText(WHOLE_APP_FAILURE)).toHaveCount(0);
    expect(await reportsOf(page, 'LicenseAgreementDialog')).toHaveLength(1);

    await allow();
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The failure is found by its text and the real agreement by its accessible name, so this
    // locator cannot be satisfied by the dialog that failed.
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement.getByRole('button')).toHaveText(['DECLINE', 'ACCEPT']);
    await expect(page.getByText(PAGE_FAILURE)).toHaveCount(0);
  });

  test('a rate prompt whose code does not load is reported, and the next page built loads it and asks', async ({
    page,
  }) => {
    const allow = await refuseChunk(page, 'RatePromptService');
    // These stored values make the prompt due: the earliest date lies 60,000 ms, one minute, in
    // the past, and the user has not opted out. Without them its absence further down would prove
    // nothing.
    await prepareApp(page, {
      preferences: {
        rateApp_minimumDate: Date.now() - 60_000,
        rateApp_launches: 4,
        rateApp_doNotOpenAgain: false,
      },
      hooks: { adSimulator: { fill: false }, captureErrorReports: true },
    });
    await page.goto('/');
    const dashboard = topPage(page, DASHBOARD);
    await expect(dashboard.getByTestId('dashboard-tile')).toHaveCount(1);
    // Waiting for the report also makes sure that the load has already failed. Only then does the
    // missing dialog on the next lines mean that no prompt came, rather than that it was too early
    // to look.
    expect(await reportsOf(page, 'RatePromptService')).toHaveLength(1);
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await expect(prompt).toHaveCount(0);

    await allow();
    // A failed prompt leaves nothing on screen to retry, so opening another page is what triggers
    // the second attempt.
    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect(prompt).toBeVisible();
    await expect(page.getByText(WHOLE_APP_FAILURE)).toHaveCount(0);
  });

  test('a dashboard that fails to build shows its own error in its frame, reported once with its scope', async ({
    page,
  }) => {
    // No request is refused here; the configuration itself has a tile whose target does not exist,
    // so the error arises while the dashboard is being built.
    await openApp(page, { configVariant: 'brokenTile' });
    const dashboard = topPage(page, DASHBOARD);
    await expect(dashboard.getByText(PAGE_FAILURE)).toBeVisible();
    await expect(page.getByText(WHOLE_APP_FAILURE)).toHaveCount(0);

    const reports = await reportsOf(page, 'No element');
    // Comparing the whole list checks both the exact text and that there is one report only.
    expect(reports.map(describeEvent)).toEqual([
      JSON.stringify([
        'MissingTileTargetError: Bad state: No element (no activity with route "/no_such_activity")',
      ]),
    ]);
    // Made before the error-reporting SDK had loaded, and still sent with the user id and the four tags.
    expect(reports[0].user).toEqual({ id: '247750' });
    // Tags are matched loosely and may include others besides these four, whereas the user above
    // must equal the given object exactly.
    expect(reports[0].tags).toMatchObject({
      builderVersion: '2.32.2',
      appId: 'com.pelvanora.kelbornview',
      appVersion: '1.0.1',
      versionCode: '1008',
    });
    // Searches all events sent so far, not just those about the missing element, since a second
    // start of the SDK would show up as a report of its own.
    expect((await reportedEvents(page)).map(describeEvent).join('\n')).not.toContain('AlreadyInitialized');

    // The rest of the app goes on: the bar's About action opens About, and Back returns.
    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect(topPage(page, '/about').getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
    await page.goBack();
    await expect(dashboard.getByText(PAGE_FAILURE)).toBeVisible();
  });
});

test.describe('offline after the start', () => {
  test('the archive, About and the drawer still open', async ({ page, context }) => {
    const errors = collectErrors(page);
    // The waits are registered before the app opens, because the chunks may arrive while it is
    // still loading. A wait that starts after the response would miss it and run into its timeout.
    const fetched = ['AboutScreen', 'HtmlArchiveScreen', 'PageDrawerPanel'].map((name) =>
      page.waitForResponse(new RegExp(`/assets/${name}-[\\w-]+\\.js$`)),
    );
    await openApp(page);
    // All three chunks must have arrived before the network goes, otherwise the test would only
    // show that an unfetched chunk cannot load.
    await Promise.all(fetched);
    await context.setOffline(true);

    const dashboard = topPage(page, DASHBOARD);
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByTestId('app-drawer');
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(topPage(page, '/about').getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
    await page.goBack();
    await dashboard.getByRole('button', { name: 'Kelborn view' }).click();
    await expect(topPage(page, ARCHIVE).locator('iframe')).toBeVisible();
    await expect(page.getByText(PAGE_FAILURE)).toHaveCount(0);
    // Going offline may cause other network errors, so only failed dynamic imports count against
    // the app.
    expect(errors.filter((e) => e.includes('dynamically imported'))).toEqual([]);
  });
});

test.describe('error reports', () => {
  test('a rejection or throw of a value that is not an Error is reported once, by the app', async ({
    page,
  }) => {
    await openApp(page);
    await expect(topPage(page, DASHBOARD)).toBeVisible();
    // A page script of its own, as the app's code would fail.
    await page.addScriptTag({
      content: `
        Promise.reject('plain rejection');
        setTimeout(function () { throw 'plain throw'; }, 0);
        // Reported after both: once it is in, any second report of the two would be too.
        setTimeout(function () { Promise.reject(new Error('last of the three')); }, 50);`,
    });
    // The returned list is not needed; the call serves as a barrier. The third error is raised 50
    // ms later, so the first two have had time to be reported, twice if that were to happen.
    await reportsOf(page, 'last of the three');
    for (const text of ['plain rejection', 'plain throw']) {
      // Each event's own error, not the breadcrumbs that later events carry of earlier ones.
      const reports = (await reportedEvents(page)).filter((e) => describeEvent(e).includes(text));
      expect(reports, text).toHaveLength(1);
      // Through the app's guarded zone, not one of the SDK's own handlers.
      expect(reports[0].exception?.values?.[0].mechanism?.type, text).toBe('generic');
    }
  });
});
