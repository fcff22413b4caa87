/*
 * Drives the app in a browser to check when the "Rate app" dialog comes up, what its buttons leave
 * in the stored preferences, and that it holds back behind the first-start dialogs. Tests seed the
 * preferences through prepareApp before the first page.goto, then read them back with stored.
 * Values that may be written after a dialog has gone are polled rather than read once.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, prepareApp, settleFrames, stored } from './support';

const START_ROUTE = '/dashboard_1640407295_67b401eb22';
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY_MS = 86_400_000;
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** A profile that has seen the first-start dialogs and whose first prompt time has passed. */
async function dueProfile(page: Page): Promise<void> {
  // The date lies a minute in the past, so the prompt is due at once. Four earlier launches make
  // the start under test the fifth.
  await prepareApp(page, {
    preferences: {
      rateApp_minimumDate: Date.now() - 60_000,
      rateApp_launches: 4,
      rateApp_doNotOpenAgain: false,
    },
  });
}

test.describe('rate prompt', () => {
  test('a due profile sees "Rate app" once the dashboard is built; MAYBE LATER puts it off a day', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await dueProfile(page);
    await page.goto('/');
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeAttached();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(MESSAGE);
    // An array here checks the number and order of the buttons as well as their labels.
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(await stored(page, 'rateApp_launches')).toBe(5);

    // Read before the click, so a time computed from the click onwards plus one day cannot fall
    // below before + DAY_MS.
    const before = Date.now();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_minimumDate')).toBeGreaterThanOrEqual(before + DAY_MS);
    // Putting the prompt off must not set the flag that ends it for good.
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);

    await page.reload();
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    // toHaveCount(0) passes at the first look that finds no dialog, so a late prompt needs this
    // time to appear first.
    await settleFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Outside requests (images, ads) are refused on purpose; anything else is a fault.
    expect(errors.filter((e) => !e.includes('ERR_ADDRESS_UNREACHABLE'))).toEqual([]);
  });

  test('NO THANKS stops it for good', async ({ page }) => {
    await dueProfile(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe(true);

    // Moves the prompt time back to the epoch, so the date no longer holds the prompt back and the
    // stored flag alone has to.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0'));
    await page.reload();
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    await settleFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('RATE opens the store page in the browser', async ({ page }) => {
    await dueProfile(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    const storePage = 'https://play.google.com/store/apps/details?id=com.pelvanora.kelbornview';
    // The name matches as a substring in any case; neither of the other two labels contains
    // "rate", so one button fits.
    await dialog.getByRole('button', { name: 'RATE' }).click();
    // The one-element list also fails if the page is opened twice; the fallback covers a list that
    // does not exist yet.
    await expect.poll(() => page.evaluate(() => window.__kvOpenedUrls ?? [])).toEqual([storePage]);
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe(true);
  });

  test('the first start only stores the first prompt time, a day ahead', async ({ page }) => {
    await prepareApp(page);
    const before = Date.now();
    await page.goto('/');
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    await expect.poll(() => stored(page, 'rateApp_launches')).toBe(1);
    const minimumDate = (await stored(page, 'rateApp_minimumDate')) as number;
    // The stored time was computed between two clock readings, so a day added to each gives its
    // lower and upper bound.
    expect(minimumDate).toBeGreaterThanOrEqual(before + DAY_MS);
    expect(minimumDate).toBeLessThanOrEqual(Date.now() + DAY_MS);
    await settleFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a due prompt on a start with the agreement still open waits until both first-start dialogs are answered', async ({
    page,
  }) => {
    await prepareApp(page, {
      firstStart: true,
      preferences: { rateApp_minimumDate: Date.now() - 60_000, rateApp_launches: 4 },
    });
    await page.goto('/');
    // Every dialog in the page, also one lying hidden under another.
    const titles = () =>
      page.locator('[role="dialog"]').evaluateAll((dialogs) =>
        dialogs.map((d) => document.getElementById(d.getAttribute('aria-labelledby')!)?.textContent),
      );
    await expect(page.getByRole('dialog', { name: 'License agreement' })).toBeVisible();
    await settleFrames(page);
    // Comparing the whole list catches a prompt that was opened too early and lies under the
    // agreement.
    expect(await titles()).toEqual(['License agreement']);
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
    await settleFrames(page);
    expect(await titles()).toEqual(['Launch notice']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    // Polled because the answered notice may stay in the document briefly while it closes.
    await expect.poll(titles).toEqual(['Rate app']);
  });
});
