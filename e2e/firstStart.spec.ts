/*
 * Checks the dialogs that a new profile meets: the license agreement, then the launch notice. Each
 * test prepares a first start before it opens the app, then acts on the agreement and looks at
 * both the screen and the stored preferences. Reloading stands for the next start, so what was
 * stored before decides whether the dialogs come back. The last test swaps in very long texts to
 * check scrolling.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, prepareApp, settleFrames, stored } from './support';

const START_ROUTE = '/dashboard_1640407295_67b401eb22';

test.describe('first-start dialogs', () => {
  test('a new profile accepts the agreement over the dashboard, reads the notice, and a reload shows neither', async ({
    page,
  }) => {
    // Collecting starts before the first navigation and goes on across the reload, so the check at
    // the end covers both starts.
    const errors = collectErrors(page);
    await prepareApp(page, { firstStart: true });
    await page.goto('/');
    // Being in the document is enough here, as the dialog lies over the dashboard. After the
    // reload, with no dialog in front, the page must be visible.
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeAttached();
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement).toBeVisible();
    await expect(agreement).toContainText('Pelvanora Apps care about your privacy');
    await expect(agreement.getByRole('link')).toHaveAttribute('href', /^https:\/\//);
    // The list fixes the number of buttons and their order as well as their labels.
    await expect(agreement.getByRole('button')).toHaveText(['DECLINE', 'ACCEPT']);

    // A tap outside the dialog keeps it.
    await page.mouse.click(4, 4);
    await expect(agreement).toBeVisible();

    await agreement.getByRole('button', { name: 'ACCEPT' }).click();
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    await expect(notice).toBeVisible();
    await expect(agreement).toHaveCount(0);
    await expect(notice).toContainText('We care about your privacy');
    // Read once, without polling: the flag must already be stored by the time the notice is on
    // screen. The acceptance on the next line may be written a little later and is therefore
    // polled.
    expect(await stored(page, 'launchNoticeShown')).toBe(true);
    await expect.poll(() => stored(page, 'licenseAgreementAccepted')).toBe(true);
    await page.mouse.click(4, 4);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.reload();
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    // A count of 0 passes at once if no dialog is there yet, so the page is given time to settle
    // first; a dialog opening late would otherwise go unnoticed.
    await settleFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Outside requests (images, ads) are refused on purpose; anything else is a fault.
    expect(errors.filter((e) => !e.includes('ERR_ADDRESS_UNREACHABLE'))).toEqual([]);
  });

  test('DECLINE closes the app without storing anything, and the next start asks again', async ({ page }) => {
    await prepareApp(page, { firstStart: true });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await agreement.getByRole('button', { name: 'DECLINE' }).click();
    // Closing the app shows in the browser as its dashboard leaving the document.
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toHaveCount(0);
    await expect(agreement).toHaveCount(0);
    // Undefined means that no value exists under the key. A stored false would fail here, as
    // declining must leave no trace.
    expect(await stored(page, 'licenseAgreementAccepted')).toBeUndefined();

    await page.reload();
    await expect(page.getByRole('dialog', { name: 'License agreement' })).toBeVisible();
  });

  test('a link in the agreement opens outside the app and leaves the dialog open', async ({ page }) => {
    await prepareApp(page, { firstStart: true });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    const link = agreement.getByRole('link');
    const href = (await link.getAttribute('href')) as string;
    await link.click();
    // Compares the whole list of opened addresses, so a link that opens twice fails just like one
    // that does not open.
    await expect.poll(() => page.evaluate(() => window.__kvOpenedUrls ?? [])).toEqual([href]);
    await expect(agreement).toBeVisible();
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeAttached();
  });

  test('an agreement several screens long scrolls inside the dialog with its buttons in view', async ({
    page,
  }) => {
    await prepareApp(page, { firstStart: true, hooks: { configVariant: 'longNotices' } });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    // The buttons are checked before and after scrolling, one each time, so they must stay put
    // while the text moves between them and the top.
    await expect(agreement.getByRole('button', { name: 'ACCEPT' })).toBeInViewport();
    await expect(agreement.getByText('Paragraph 40 of a long agreement.')).not.toBeInViewport();
    await agreement.getByText('Paragraph 40 of a long agreement.').scrollIntoViewIfNeeded();
    await expect(agreement.getByText('Paragraph 40 of a long agreement.')).toBeInViewport();
    await expect(agreement.getByRole('button', { name: 'DECLINE' })).toBeInViewport();
    // The text cannot match paragraphs 10 to 19 by accident, since "Paragraph 1 of" needs a space
    // right after the 1. Its being out of view shows that the text really moved.
    await expect(agreement.getByText('Paragraph 1 of a long agreement.')).not.toBeInViewport();
  });
});
