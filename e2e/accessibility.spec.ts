import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { prepareApp, prepareProductPage, SHOP } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const ARCHIVE = '/htmlarchive_1640408069_e5ef9b9fae';
const topPage = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).locator('visible=true').last();

/**
 * Findings left as they are, each by rule and element. Both are colours the app's configuration sets, and the
 * app shows its configuration's colours as configured.
 */
const CONFIGURED_COLOURS: readonly { rule: string; selector: string }[] = [
  // The drawer header's title: the configured white text on the configured main green.
  { rule: 'color-contrast', selector: '[data-testid="drawer-header"] *' },
  // The collection line over the product title: the text colour at the configured alpha (90 of 255).
  { rule: 'color-contrast', selector: '[data-testid="product-details"] div:has(> div > h2) > span' },
];

/** Runs the WCAG 2.1 A and AA rules over the page as it stands; fails on anything serious or critical. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  // A screen caught mid-transition mixes the colours of two states.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      const allowed = CONFIGURED_COLOURS.filter((c) => c.rule === violation.id).map((c) => c.selector);
      const configured =
        target.length === 1 &&
        allowed.length > 0 &&
        (await page.evaluate(
          ([selector, rules]) => rules.some((rule) => document.querySelector(selector)?.matches(rule)),
          [target[0], allowed] as const,
        ));
      if (!configured) findings.push(`${violation.id} (${violation.impact}) at ${target.join(' ')}: ${node.html}`);
    }
  }
  expect(findings).toEqual([]);
}

const PRODUCT_ANSWER = readFileSync(
  new URL('../src/store/fixtures/productAnswer.json', import.meta.url),
  'utf8',
);

/** The test shop answers every product request with the fixture product and recommends nothing. */
async function routeShop(page: Page): Promise<void> {
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  await page.route(`${SHOP}api/2022-01/graphql.json`, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const { operationName } = route.request().postDataJSON() as { operationName: string };
    return route.fulfill({
      status: 200,
      headers: { ...cors, 'content-type': 'application/json' },
      body: operationName === 'ReadProductById' ? PRODUCT_ANSWER : '{"data": {"productRecommendations": []}}',
    });
  });
}

test.describe('accessibility check (WCAG 2.1 A and AA)', () => {
  test.skip(({ isMobile }) => !isMobile, 'checked on the phone layout');

  async function openDashboard(page: Page) {
    // Tagged activities, so that a search has results; no ad comes in front of a navigation.
    await prepareApp(page, { hooks: { adSimulator: { fill: false }, configVariant: 'searchTags' } });
    await page.goto('/');
    await expect(topPage(page, DASHBOARD).getByTestId('dashboard-tile')).toBeVisible();
  }

  test('dashboard', async ({ page }) => {
    await openDashboard(page);
    await expectNoSeriousViolations(page);
  });

  test('drawer open', async ({ page }) => {
    await openDashboard(page);
    await topPage(page, DASHBOARD).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('search open with results', async ({ page }) => {
    await openDashboard(page);
    const dashboard = topPage(page, DASHBOARD);
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('archive');
    await expect(
      dashboard.getByTestId('search-results-panel').getByRole('button', { name: /^Kelborn view/ }),
    ).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('HTML archive and About', async ({ page }) => {
    await openDashboard(page);
    await topPage(page, DASHBOARD).getByRole('button', { name: 'Kelborn view' }).click();
    const archive = topPage(page, ARCHIVE);
    await expect(archive).toBeVisible();
    await expect(archive.locator('iframe')).toBeVisible();
    await expect(archive.getByRole('progressbar')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await archive.getByRole('button', { name: 'About' }).click();
    await expect(topPage(page, '/about').getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('licence agreement, launch notice and rate prompt', async ({ page }) => {
    // A first start on a profile whose rate prompt is due: the three dialogs come one after the other.
    await prepareApp(page, {
      firstStart: true,
      preferences: { rateApp_minimumDate: Date.now() - 60_000, rateApp_launches: 4 },
    });
    await page.goto('/');
    for (const [title, button] of [
      ['License agreement', 'ACCEPT'],
      ['Launch notice', 'OK'],
      ['Rate app', 'MAYBE LATER'],
    ]) {
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expectNoSeriousViolations(page);
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toHaveCount(0);
    }
  });

  test('product page', async ({ page }) => {
    await prepareProductPage(page);
    await routeShop(page);
    await page.goto('/');
    const details = page.getByTestId('product-details');
    await expect(details.getByRole('heading', { name: 'Harbour Jacket' })).toBeVisible();
    await expect(details.getByText('Outerwear')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
