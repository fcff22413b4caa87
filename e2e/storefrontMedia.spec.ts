/*
 * Exercises the pictures and the page stack of the product page: carousel, thumbnails, full-screen
 * gallery and recommended products, on both desktop and phone. openJacket prepares the page,
 * routes the shop and its images, navigates and waits for the product, so each test starts from a
 * loaded page. Helpers then act through tap, click or swipe as the device allows, and shownPage
 * reads the carousel only after it has stopped moving. Locators for page content go through
 * topPage, because covered pages remain in the document with the same test ids.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixtureProduct, otherProduct, routeStorefront, SHOP_CORS } from './storefrontSupport';
import { collectErrors, prepareProductPage, PRODUCT_ID } from './support';

const RECOMMENDED_ID = 'gid://shopify/Product/7480237326999';
const IMAGES = 'https://cdn.example.test/files/**';

const jacket = fixtureProduct('productAnswer.json');
/**
 * The scarf is made from the jacket's own answer with another id and title, so the two differ in
 * little but what the tests look for.
 */
const scarf = otherProduct(jacket, [PRODUCT_ID, RECOMMENDED_ID], ['Harbour Jacket', 'Quay Scarf']);
const red = readFileSync(new URL('../src/platform/imageCache/fixtures/red.png', import.meta.url));
const blue = readFileSync(new URL('../src/platform/imageCache/fixtures/blue.png', import.meta.url));

const CORS = SHOP_CORS;

/** The shop, routed: the jacket recommends the scarf, the scarf recommends nothing; images are small PNGs. */
async function routeShop(page: Page) {
  // Products are pasted in as JSON text. For the scarf the recommendations become an empty string
  // between the brackets, which gives a valid empty list.
  await routeStorefront(page, (operationName, productId) => {
    const isJacket = productId === PRODUCT_ID;
    const data =
      operationName === 'ReadProductById'
        ? `{"product": ${isJacket ? jacket : scarf}}`
        : `{"productRecommendations": [${isJacket ? scarf : ''}]}`;
    return `{"data": ${data}}`;
  });
  // PNG bytes are sent even where the address ends in .jpg; the content type header says what they
  // are. Only addresses containing "sand" get the blue picture.
  await page.route(IMAGES, (route) =>
    route.fulfill({
      status: 200,
      headers: { ...CORS, 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: route.request().url().includes('sand') ? blue : red,
    }),
  );
}

async function openJacket(page: Page) {
  await prepareProductPage(page);
  await routeShop(page);
  await page.goto('/');
  await expect(details(page).getByRole('heading', { name: 'Harbour Jacket' })).toBeVisible();
}

/** The product page on top (covered pages stay mounted, hidden). */
const topPage = (page: Page) => page.locator('.kv-page:not([aria-hidden])').last();
const details = (page: Page) => topPage(page).getByTestId('product-details');
const carousel = (page: Page) => topPage(page).getByTestId('product-image-carousel');
/**
 * Looked up in the whole page rather than in the top page, so a count of 0 means no gallery is
 * left anywhere.
 */
const fullScreen = (page: Page) => page.getByTestId('full-screen-gallery');

/** The index of the carousel page whose centre sits at the carousel's centre, once it has come to rest. */
async function shownPage(locator: Locator): Promise<number> {
  // Carries the index out of the poll, whose own value only says whether the carousel is at rest.
  let last = -1;
  await expect
    .poll(async () => {
      const { page, offset } = await locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const centre = box.left + box.width / 2;
        const slides = [...element.querySelectorAll('[aria-roledescription="slide"]')];
        // Without slides the offset stays Infinity, so the poll goes on until it times out instead
        // of answering a page. In a carousel from 0 to 400 the centre is 200; mid-swipe, a slide
        // starting at 120 is 120 away and its neighbour at -280 is 280 away. The first is nearest,
        // but 120 is not below 1, so the poll tries again.
        let best = { page: -1, offset: Infinity };
        slides.forEach((slide, index) => {
          const rect = slide.getBoundingClientRect();
          const offset = Math.abs(rect.left + rect.width / 2 - centre);
          if (offset < best.offset) best = { page: index, offset };
        });
        return best;
      });
      last = page;
      return offset < 1;
    })
    .toBe(true);
  return last;
}

/** Records, for every view transition, the names carried before and after its DOM change. */
async function recordViewTransitions(page: Page) {
  await page.evaluate(() => {
    // Reads inline styles only; a name given by a style sheet would not appear in the lists.
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('*')]
        .map((element) => element.style.viewTransitionName)
        .filter((name) => name !== '');
    const seen: { before: string[]; after: string[] }[] = [];
    (window as unknown as { viewTransitions: typeof seen }).viewTransitions = seen;
    // Bound because the browser's method throws when it is called without its document.
    const start = document.startViewTransition.bind(document);
    // The names are read once at the call and once right after update returns, so update has to
    // change the DOM before it returns. The record is stored first: a transition whose update
    // never runs still shows, with an empty "after".
    document.startViewTransition = ((update: () => void) => {
      const record = { before: named(), after: [] as string[] };
      seen.push(record);
      return start(() => {
        update();
        record.after = named();
      });
    }) as typeof document.startViewTransition;
  });
}

/**
 * The records live on the window object, so a navigation after recordViewTransitions would lose
 * them.
 */
const viewTransitions = (page: Page) =>
  page.evaluate(() => (window as unknown as { viewTransitions: unknown[] }).viewTransitions);

/** The view-transition name of an image URL: its padded standard Base64, made a CSS name. */
function heroName(url: string): string {
  // The letter "a" encodes to "YQ==" and ends as "kv-hero-YQ". "+", "/" and "=" cannot stand
  // unescaped in a CSS name.
  const tag = Buffer.from(url, 'utf8').toString('base64');
  return `kv-hero-${tag.replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '')}`;
}

/**
 * Playwright's tap throws in a context without touch, so the desktop has to click.
 */
async function tapOrClick(locator: Locator, isMobile: boolean) {
  if (isMobile) await locator.tap();
  else await locator.click();
}

/** A swipe from right to left across the carousel: real touch on the phone, a mouse drag on the desktop. */
async function swipeLeft(page: Page, target: Locator, isMobile: boolean) {
  // The box is in viewport pixels. For a carousel 400 wide at the left edge the gesture runs from
  // 320 to 80, in eight moves of 30 pixels.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.2;
  const steps = 8;
  if (isMobile) {
    // Playwright's touchscreen offers only a tap, so a drag has to go through a DevTools session,
    // which exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Counting starts at 1 because the start point went out with touchStart; the eighth move lands
    // exactly on the end point.
    for (let i = 1; i <= steps; i++) {
      const x = from + ((to - from) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps });
    await page.mouse.up();
  }
}

test.describe('product media', () => {
  test('swipes the carousel, jumps with a thumbnail, opens and closes the full-screen gallery', async ({
    page,
    isMobile,
  }) => {
    const errors = collectErrors(page);
    await openJacket(page);
    await expect(carousel(page)).toHaveCSS('height', '400px');
    await expect(carousel(page).locator('img').first()).toBeVisible();
    expect(await shownPage(carousel(page))).toBe(0);

    await swipeLeft(page, carousel(page), isMobile);
    expect(await shownPage(carousel(page))).toBe(1);

    const thumbnails = topPage(page)
      .getByRole('list', { name: 'Product image thumbnails' })
      .getByRole('button');
    await expect(thumbnails).toHaveCount(3);
    await tapOrClick(thumbnails.nth(2), isMobile);
    expect(await shownPage(carousel(page))).toBe(2);

    // Installed only now, so that nothing but the opening and the closing of the gallery is
    // recorded.
    await recordViewTransitions(page);
    await tapOrClick(carousel(page).getByRole('button', { name: 'Open image 3 of 3 full screen' }), isMobile);
    await expect(fullScreen(page)).toBeVisible();
    await expect(fullScreen(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // Pages count from 0 here, while the button's label counts from 1: "image 3 of 3" is page 2.
    const third = fullScreen(page).locator('[data-hero-page="2"]');
    await expect(third.locator('img')).toHaveAttribute('src', /harbour-jacket-moss/);
    await expect(third.locator('img')).toBeInViewport();

    await tapOrClick(third.getByRole('button'), isMobile);
    await expect(fullScreen(page)).toHaveCount(0);
    await expect(details(page).getByRole('heading', { name: 'Harbour Jacket' })).toBeVisible();
    expect(await shownPage(carousel(page))).toBe(2);
    // Both ways the image flies between the carousel and the full-screen page under one name.
    const moss = heroName('https://cdn.example.test/files/harbour-jacket-moss.jpg?v=16512342');
    // One record for opening and one for closing. Each list holds the name exactly once, which
    // matters because two rendered elements sharing a name make the browser skip the transition.
    expect(await viewTransitions(page)).toEqual([
      { before: [moss], after: [moss] },
      { before: [moss], after: [moss] },
    ]);
    expect(errors).toEqual([]);
  });

  test('a chosen colour turns the carousel to its image', async ({ page, isMobile }) => {
    await openJacket(page);
    const chip = (option: string, value: string) =>
      topPage(page).getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
    await tapOrClick(chip('Colour', 'Sand'), isMobile);
    await tapOrClick(chip('Size', 'M'), isMobile);
    // Incomplete: no variant yet, the carousel stays.
    expect(await shownPage(carousel(page))).toBe(0);
    await tapOrClick(chip('Fit', 'Regular'), isMobile);
    // The third option completes Sand/M/Regular, and the carousel turns to the image at index 1.
    expect(await shownPage(carousel(page))).toBe(1);
  });

  test('opens a recommended product on top, in the same frame, and goes back', async ({ page, isMobile }) => {
    const errors = collectErrors(page);
    await openJacket(page);
    const strip = topPage(page).getByRole('list', { name: 'Recommended products' });
    await expect(topPage(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
    const card = strip.getByRole('button', { name: 'Quay Scarf' });
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('img')).toBeVisible();
    await tapOrClick(card, isMobile);

    await expect(details(page).getByRole('heading', { name: 'Quay Scarf' })).toBeVisible();
    // The frame keeps the title of the page it was opened from.
    await expect(topPage(page).getByRole('heading', { name: 'Harbour Jacket' })).toBeVisible();
    // The scarf's answer recommends nothing, so no item may be left over from the jacket's strip.
    await expect(
      topPage(page).getByRole('list', { name: 'Recommended products' }).getByRole('listitem'),
    ).toHaveCount(0);

    await tapOrClick(topPage(page).getByRole('button', { name: 'Back' }), isMobile);
    await expect(details(page).getByRole('heading', { name: 'Harbour Jacket' })).toBeVisible();
    await expect(details(page).getByRole('heading', { name: 'Quay Scarf' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
