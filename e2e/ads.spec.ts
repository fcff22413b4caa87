/*
 * Checks what a user sees of the ads when the SDK is simulated: banner size and position, the
 * interstitial before a navigation, and the fallbacks when an ad fails to show, has no fill or the
 * SDK never starts. Most tests begin with openDashboard, which prepares the app, answers the
 * ad-control service and waits for the banner. Tests in which no banner image can be expected do
 * those steps themselves, in the same order: prepare, add the route, then load the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, prepareApp, WEB_SERVICE_CORS } from './support';

const DASHBOARD = '[data-route="/dashboard_1640407295_67b401eb22"]';
const ARCHIVE = '[data-route="/htmlarchive_1640408069_e5ef9b9fae"]';
const ABOUT = '[data-route="/about"]';

/** Opens the dashboard with instant ad loads, and waits until its banner shows (the interstitial is loaded by then). */
async function openDashboard(page: Page, adSimulator: Record<string, unknown> = {}) {
  // The caller's settings are spread last, so they win over the zero latency.
  await prepareApp(page, { hooks: { adSimulator: { loadLatencyMs: 0, ...adSimulator } } });
  await answerAdControl(page);
  await page.goto('/');
  await expect(page.locator(DASHBOARD).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
}

/** The ad-control service answers with an empty reply (registered after prepareApp, so it wins). */
async function answerAdControl(page: Page) {
  // Matches by path on any https host, so the tests need not know the service's address.
  await page.route(
    (url) => url.protocol === 'https:' && url.pathname.startsWith('/v3/'),
    (route) => route.fulfill({ status: 200, headers: WEB_SERVICE_CORS, json: {} }),
  );
}

const archiveTile = (page: Page) =>
  page.locator(DASHBOARD).getByTestId('dashboard-tile').filter({ hasText: 'Kelborn view' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

test.describe('ads with the simulated SDK', () => {
  test('the dashboard has a 320 x 50 "Test ad" banner at its foot', async ({ page }) => {
    const errors = collectErrors(page);
    await openDashboard(page);
    const view = page.locator(DASHBOARD).getByTestId('banner-view');
    // boundingBox gives null for an element that is not visible, and the match below then fails.
    const box = await view.boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    await expect(view).toContainText('Test ad');
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const foot = await page.locator(DASHBOARD).getByTestId('banner-box').boundingBox();
    expect(Math.round((foot?.y ?? 0) + (foot?.height ?? 0))).toBe(viewport.height);
    // Half the banner's width added to its left edge gives its centre. On a screen 390 wide, x
    // must be about 35, as 35 + 160 = 195; a precision of 0 digits allows less than half a pixel
    // of difference.
    expect((box?.x ?? 0) + 160).toBeCloseTo(viewport.width / 2, 0);
    expect(errors).toEqual([]);
  });

  test('on a notched phone the foot keeps clear of the bottom inset only', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Set before the page loads, so the first layout already has the insets. This goes through the
    // DevTools protocol, which needs a Chromium browser.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    await openDashboard(page);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const view = await page.locator(DASHBOARD).getByTestId('banner-view').boundingBox();
    const foot = await page.locator(DASHBOARD).getByTestId('banner-box').boundingBox();
    // 8 above, the banner, 16 below and the bottom inset, plus the line (at most a pixel): no top inset.
    expect(Math.abs((foot?.height ?? 0) - (8 + 50 + 16 + 34))).toBeLessThanOrEqual(1);
    // On a screen 844 high the banner must end at 844 - 34 - 16 = 794.
    expect(Math.round((view?.y ?? 0) + (view?.height ?? 0))).toBe(viewport.height - 34 - 16);
  });

  test('a tile tap shows the interstitial first; closing it opens the archive; a second tap opens at once', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await openDashboard(page);
    await archiveTile(page).click();
    await expect(interstitial(page)).toBeVisible();
    // The archive must not be in the document yet: navigation waits for the ad to close.
    await expect(page.locator(ARCHIVE)).toHaveCount(0);
    await expect.poll(() => lines.some((l) => l.startsWith('Admob interstitial imp '))).toBe(true);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.locator(ARCHIVE)).toBeVisible();

    await page.locator(ARCHIVE).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(ARCHIVE)).toHaveCount(0);
    await archiveTile(page).click();
    // The archive is awaited first, because a count of zero dialogs would also hold before the tap
    // had any effect.
    await expect(page.locator(ARCHIVE)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a show failure still opens the archive', async ({ page }) => {
    // The ad loads as usual and the banner appears; only showing the interstitial fails.
    await openDashboard(page, { showFailure: true });
    await archiveTile(page).click();
    await expect(page.locator(ARCHIVE)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('without fill the tile opens the archive at once and the banner stays empty', async ({ page }) => {
    // openDashboard would not do here, as it waits for a banner image that never comes without
    // fill.
    await prepareApp(page, { hooks: { adSimulator: { loadLatencyMs: 0, fill: false } } });
    await answerAdControl(page);
    await page.goto('/');
    await expect(page.locator(DASHBOARD).getByTestId('banner-view')).toBeVisible();
    await expect(page.locator(DASHBOARD).getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
    await archiveTile(page).click();
    await expect(page.locator(ARCHIVE)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the about page has no banner area', async ({ page }) => {
    await openDashboard(page);
    await page.locator(DASHBOARD).getByRole('button', { name: 'About' }).first().click();
    const about = page.locator(ABOUT);
    await expect(about).toBeVisible();
    await expect(about.getByTestId('banner-view')).toHaveCount(0);
    // An element that is laid out with no size still has a box, of 0 by 0, whereas one that is not
    // rendered gives null and fails the match.
    const empty = await about.getByTestId('banner-area-empty').boundingBox();
    expect(empty).toMatchObject({ width: 0, height: 0 });
  });

  test('an SDK start that never answers is given up after 3 seconds', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await prepareApp(page, { hooks: { adSimulator: { initialiseTimeout: true } } });
    await answerAdControl(page);
    await page.goto('/');
    // The dashboard only has to appear within this time, which leaves room for the 3 seconds of
    // waiting on the SDK.
    await expect(page.locator(DASHBOARD)).toBeVisible({ timeout: 10_000 });
    // Read once without polling, so the timeout line must already have been printed when the
    // dashboard is visible.
    expect(lines.filter((l) => l === ':::Admob initialize timeout:::')).toHaveLength(1);
    expect(lines.filter((l) => l === ':::Admob adapters:::')).toHaveLength(0);
  });
});
