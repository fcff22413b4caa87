import { expect, test } from '@playwright/test';
import { collectErrors, prepareApp } from './support';

test('the app starts on its dashboard and reaches the about page', async ({ page }) => {
  const errors = collectErrors(page);
  await prepareApp(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
  // Refused outside requests (ads, services) are expected; the app's own errors are not.
  expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});
