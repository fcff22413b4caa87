/*
 * Drives the product page against a routed shop whose answers each test scripts in advance.
 * prepareProductPage runs first, routeShop then adds the shop's route, and page.goto comes after
 * both, because the page asks for its product while loading. The order of the queue is the
 * scenario: the first answer serves the page load, the next one serves whatever reads the product
 * again, such as an add to the cart or a retry.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Route } from '@playwright/test';
import { prepareProductPage, SHOP } from './support';

const ENDPOINT = `${SHOP}api/2022-01/graphql.json`;
/**
 * Kept as raw text, so it can be sent as a response body unchanged and a test can alter single
 * values with a text replacement.
 */
const productAnswer = readFileSync(
  new URL('../src/store/fixtures/productAnswer.json', import.meta.url),
  'utf8',
);

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/**
 * A function rather than a plain string, so a test can hold an answer back until it chooses to let
 * it go.
 */
type Answer = () => Promise<string> | string;

/**
 * The shop's Storefront API, routed: each product request takes the next queued answer (the last one stays),
 * recommendations are always empty.
 */
async function routeShop(page: Page, productAnswers: Answer[]) {
  // The handler keeps adding to this array after it is returned, so a test reads it once its
  // actions are done.
  const requests: string[] = [];
  // Registered after `prepareApp`, so it is asked before the route that refuses every outside host.
  await page.route(ENDPOINT, async (route: Route) => {
    const request = route.request();
    // A cross-origin JSON post is preceded by a preflight without a body. It is answered before
    // the body is parsed and is not counted as a request.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const { operationName } = request.postDataJSON() as { operationName: string };
    requests.push(operationName);
    // With two answers queued, the first request shifts one off and the second finds a single one
    // left, which then serves every later request. The list must not be empty, or there is nothing
    // to call.
    const body =
      operationName === 'ReadProductById'
        ? await (productAnswers.length > 1 ? productAnswers.shift()! : productAnswers[0])()
        : '{"data": {"productRecommendations": []}}';
    return route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body });
  });
  return requests;
}

/**
 * Names match as substrings regardless of case by default; exact keeps a short value such as "S"
 * from matching a longer one.
 */
const chip = (page: Page, option: string, value: string) =>
  page.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
const productTitle = (page: Page) =>
  page.getByTestId('product-details').getByRole('heading', { name: 'Harbour Jacket' });
const stock = (page: Page) => page.getByTestId('stock-status');
const priceRow = (page: Page) => page.getByTestId('price-row');

test.describe('storefront product page', () => {
  test('shows a spinner, then the product; options drive stock, price and button; adding shows the bar', async ({
    page,
  }) => {
    let release!: () => void;
    // The executor runs at once, so release is assigned before the test calls it; the compiler
    // cannot see that, hence the "!" above.
    const held = new Promise<void>((resolve) => (release = resolve));
    await prepareProductPage(page);
    const requests = await routeShop(page, [
      async () => {
        await held;
        return productAnswer;
      },
      () => productAnswer,
    ]);
    await page.goto('/');

    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    release();
    await expect(productTitle(page)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toHaveCount(0);
    await expect(page.getByText('Outerwear')).toBeVisible();
    await expect(stock(page)).toHaveText('Select product option');
    await expect(priceRow(page)).toHaveText('€149.0');
    await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();

    await chip(page, 'Colour', 'Slate').click();
    await chip(page, 'Size', 'S').click();
    await chip(page, 'Fit', 'Relaxed').click();
    await expect(stock(page)).toHaveText('Not In Stock');
    await expect(priceRow(page)).toHaveText('€159.0');
    await expect(page.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();

    // Only the colour changes. Size S and fit Relaxed stay pressed, so the page moves straight
    // from Slate/S/Relaxed to Moss/S/Relaxed.
    await chip(page, 'Colour', 'Moss').click();
    await expect(stock(page)).toHaveText('In Stock');
    await expect(priceRow(page).getByText('€189.0')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(priceRow(page).getByText('€159.0')).toBeVisible();
    const add = page.getByRole('button', { name: 'ADD TO CART' });
    await expect(add).toBeEnabled();

    await add.click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // The add reloads the product itself; the page keeps what it showed.
    expect(requests.filter((name) => name === 'ReadProductById')).toHaveLength(2);
    await expect(stock(page)).toHaveText('In Stock');
  });

  test('shows the error box for a routed failure, and "Try again" recovers', async ({ page }) => {
    await prepareProductPage(page);
    // The null product serves the page load, the full one serves the retry.
    await routeShop(page, [() => '{"data": {"product": null}}', () => productAnswer]);
    await page.goto('/');

    const box = page.getByRole('alert');
    await expect(box.getByRole('heading', { name: 'The product not found' })).toBeVisible();
    await expect(box).not.toContainText('Example');
    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(productTitle(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('hands a refused add to error reporting and shows the refusal, not "Added to cart"', async ({
    page,
  }) => {
    await prepareProductPage(page, { captureErrorReports: true });
    // Every variant drops to 0, but only in the second answer. The page therefore still offers
    // Sand/S/Relaxed, and the refusal comes from the product read again during the add.
    const soldOut = productAnswer.replaceAll(/"quantityAvailable": \d+/g, '"quantityAvailable": 0');
    await routeShop(page, [() => productAnswer, () => soldOut]);
    await page.goto('/');

    await chip(page, 'Colour', 'Sand').click();
    await chip(page, 'Size', 'S').click();
    await chip(page, 'Fit', 'Relaxed').click();
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect
      .poll(async () => page.evaluate(() => JSON.stringify(window.__kvSentryEnvelopes ?? [])))
      .toContain('The desired quantity 1 is not available. Max is 0');
    await expect(page.getByText('The desired quantity 1 is not available. Max is 0')).toBeVisible();
    // Checked after the refusal is on screen, so the absence is not just a matter of looking too
    // early.
    await expect(page.getByText('Added to cart')).toHaveCount(0);
  });
});
