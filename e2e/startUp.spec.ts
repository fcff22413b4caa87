/*
 * Loads the app from its root address in a browser and checks what start-up leaves behind: the
 * route shown, uncaught errors, what is styled at the first tile, the fonts and the reported
 * errors. Each test calls prepareApp before page.goto. Whatever has to watch from the beginning,
 * such as the error collector, the init script or the console listener, is also attached before
 * the navigation.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, prepareApp } from './support';

const START_ROUTE = '/dashboard_1640407295_67b401eb22';

test.describe('start-up', () => {
  test('opens the start route with no uncaught error', async ({ page }) => {
    const errors = collectErrors(page);
    await prepareApp(page);
    await page.goto('/');
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    await expect(page).toHaveTitle('Pelvanora_Kelborn View');
    // Compared last, so errors collected while the route and the title came up are counted too.
    expect(errors).toEqual([]);
  });

  test('draws the first screen without the component library, which the drawer then brings', async ({
    page,
  }) => {
    await prepareApp(page);
    // What was styled at the moment the first tile appeared: the library's components insert style rules.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the first tile cannot slip past. Disconnecting
      // at once keeps the snapshot to that moment; later library styles would otherwise overwrite
      // it.
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="dashboard-tile"]')) return;
        observer.disconnect();
        const styled = document.querySelectorAll('style[data-emotion]').length;
        const classes = document.querySelectorAll('[class*="Mui"]').length;
        (window as unknown as { __firstScreen: unknown }).__firstScreen = { styled, classes };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('dashboard-tile')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __firstScreen: unknown }).__firstScreen),
    ).toEqual({
      styled: 0,
      classes: 0,
    });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.MuiDrawer-paper')).toBeVisible();
  });

  test('adds the font faces of other scripts once the first screen is up', async ({ page }) => {
    await prepareApp(page);
    await page.goto('/');
    await expect(page.getByTestId('dashboard-tile')).toBeVisible();
    // Cyrillic, Greek and Vietnamese text finds a Roboto face to load.
    for (const text of ['Ж', 'Ω', 'ệ']) {
      // fonts.load answers the faces whose range covers the text, and an empty list when none
      // does. It is polled because these faces are added only after the first screen.
      await expect
        .poll(() =>
          page.evaluate(async (t) => (await document.fonts.load('300 16px Roboto', t)).length, text),
        )
        .toBeGreaterThan(0);
    }
  });

  test('hands errors thrown later, sync and async, to error reporting and logs no secret', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await prepareApp(page, { hooks: { captureErrorReports: true } });
    await page.goto('/');
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    // Both errors are raised outside the promise that evaluate awaits. A plain throw here would
    // reject evaluate and fail the test without reaching the page's own handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('late sync failure');
      }, 0);
      void Promise.reject(new Error('late async failure'));
    });
    await expect
      .poll(async () => page.evaluate(() => JSON.stringify(window.__kvSentryEnvelopes ?? [])))
      .toContain('late sync failure');
    // The rejection is reported to the page before the timer fires, so it is expected here without
    // a second poll.
    const envelopes = await page.evaluate(() => JSON.stringify(window.__kvSentryEnvelopes ?? []));
    expect(envelopes).toContain('late async failure');
    expect(envelopes).toContain('com.pelvanora.kelbornview+1.0.1+1008@2.32.2');
    const secrets = ['00000000-0000-4000-8000-000000000000', '0badc0de'];
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });
});
