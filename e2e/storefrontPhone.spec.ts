/*
 * Checks the product page under a real finger on a phone: layout of the description, gallery,
 * stacked pages, chips, cart, failed loads and keyboard focus, and at the end how the rate prompt
 * treats stored values of the wrong type. openParka sets up the page hooks, then the routes, then
 * navigates; it does not wait for the product, because some tests expect an error in its place.
 * Gestures go through Finger, which sends touches to bare coordinates, so a target must be in view
 * and at rest first. Images are generated to size, which lets the tests measure real proportions.
 */
import { deflateSync, crc32 } from 'node:zlib';
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import {
  fixtureProduct,
  otherProduct,
  routeStorefront,
  SHOP_CORS,
  type ShopAnswer,
} from './storefrontSupport';
import { collectErrors, prepareApp, prepareProductPage, settleFrames, stored } from './support';

// A realistic product, routed as the shop's answers: 5 images of mixed shapes, 3 options with 15 of their 18
// combinations, some out of stock, compare-at prices, and a description with headings, a list, a wide
// table, a wide image and preformatted text.
const PARKA_ID = 'gid://shopify/Product/8100000000001';
const SMOCK_ID = 'gid://shopify/Product/8100000000002';
const parka = fixtureProduct('realisticProductAnswer.json');
/**
 * Made from the parka's answer with another id and title, so both products offer the same options
 * and the same helpers work on either.
 */
const smock = otherProduct(parka, [PARKA_ID, SMOCK_ID], ['Tidewater Parka', 'Quayside Smock']);

const CORS = SHOP_CORS;

/** A solid PNG of the given size, so each routed image has the shape its answer gives it. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // A chunk is the data's length, a four-letter type, the data and a checksum over type and data,
  // but not over the length. The 13 byte header gives a body of 17 and a chunk of 25, with 13 in
  // the length field and the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, plain RGB without alpha or palette, then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for "no filter", followed by three bytes per
  // pixel; a 300 wide image has rows of 901 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  // The same row buffer is listed once per line of the image; concat copies it each time.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const IMAGE_SHAPES: Record<string, [number, number]> = {
  'tidewater-navy-portrait.png': [300, 400],
  'tidewater-rust-landscape.png': [400, 225],
  'tidewater-fern-square.png': [250, 250],
  'tidewater-panorama.png': [600, 150],
  'tidewater-detail-tall.png': [150, 450],
  'tidewater-banner-wide.png': [1200, 300],
};

/**
 * The call number counts product reads of both products together, starting at 1, so a test can
 * change the answer between the load and a later read.
 */
interface ShopRoutes {
  /** The product answer body for an id; the default answers the parka and the smock. */
  product?: (productId: string, call: number) => ShopAnswer;
}

/** The shop, routed: the parka recommends the smock and the smock the parka; images are PNGs of their shape. */
async function routeShop(page: Page, routes: ShopRoutes = {}) {
  // Counted per routeShop call. Recommendation requests return earlier and do not move it.
  let productCalls = 0;
  await routeStorefront(page, (operationName, productId) => {
    const isParka = productId === PARKA_ID;
    if (operationName !== 'ReadProductById') {
      return `{"data": {"productRecommendations": [${isParka ? smock : parka}]}}`;
    }
    productCalls += 1;
    // The default is used when there is no override and also when the override returns undefined,
    // so an override may handle just some of the calls.
    return routes.product?.(productId, productCalls) ?? productBody(isParka ? parka : smock);
  });
  await page.route('https://cdn.example.test/files/**', (route) => {
    // Taking the path alone drops any query, so a versioned address still finds its shape.
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const [width, height] = IMAGE_SHAPES[name] ?? [100, 100];
    // The red channel follows the width: 300 gives 140 and 1200 gives 40. It never exceeds 239, so
    // it fits in a byte.
    return route.fulfill({
      status: 200,
      headers: { ...CORS, 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: png(width, height, [40 + (width % 200), 90, 160]),
    });
  });
}

const productBody = (product: string) => `{"data": {"product": ${product}}}`;

async function openParka(page: Page, routes: ShopRoutes = {}, hooks: Record<string, unknown> = {}) {
  // Hooks are spread last, so a caller can replace the product id or title as well as add hooks.
  await prepareProductPage(page, { openProductId: PARKA_ID, openProductTitle: 'Tidewater Parka', ...hooks });
  await routeShop(page, routes);
  await page.goto('/');
}

/** The page on top (covered pages stay mounted, hidden). */
const topPage = (page: Page) => page.locator('.kv-page:not([aria-hidden])').last();
const details = (page: Page) => topPage(page).getByTestId('product-details');
const heading = (page: Page, title: string) =>
  details(page).getByRole('heading', { name: title, exact: true });
const chip = (page: Page, option: string, value: string) =>
  topPage(page).getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
const stock = (page: Page) => topPage(page).getByTestId('stock-status');
const backButton = (page: Page) => topPage(page).getByRole('button', { name: 'Back' });
const fullScreen = (page: Page) => page.getByTestId('full-screen-gallery');
const description = (page: Page) => details(page).locator('.kv-html');

/** Taps one chip per option (Colour, Size, Fit, in order) with a finger; answers the chips tapped. */
async function choose(page: Page, finger: Finger, values: readonly string[]): Promise<Locator[]> {
  // Values are matched to options by position, so at most three fit; a shorter list leaves the
  // choice incomplete.
  const chips = values.map((value, index) => chip(page, ['Colour', 'Size', 'Fit'][index], value));
  for (const target of chips) {
    // Touches use viewport coordinates, so a chip below the fold has to be scrolled in before it
    // is measured.
    await target.scrollIntoViewIfNeeded();
    await finger.tapCentre(target);
  }
  return chips;
}

/** Real touch through the browser's input pipeline, as a finger gives it. */
class Finger {
  /**
   * Opening a session is asynchronous and a constructor cannot await, so instances come from "on".
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /**
   * Unlike Playwright's own tap, this does not wait for the target or check what covers it. The
   * touch goes to whatever lies at the point, as it would for a user.
   */
  async tap(x: number, y: number) {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async tapCentre(locator: Locator) {
    // The box is null for an element that is not rendered, and the gesture then fails. It is
    // measured once, so an element still moving may be missed.
    const box = (await locator.boundingBox())!;
    await this.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  async swipeLeft(locator: Locator) {
    const box = (await locator.boundingBox())!;
    const y = box.y + box.height / 2;
    const from = box.x + box.width * 0.8;
    const to = box.x + box.width * 0.2;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Eight even moves from 80% to 20% of the width: for a box 400 wide at the left edge, 320 down
    // to 80 in steps of 30.
    for (let i = 1; i <= 8; i++) {
      const x = from + ((to - from) * i) / 8;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** While a view transition runs, its overlay takes every touch; gestures wait for it to end. */
async function viewTransitionsDone(page: Page) {
  // Counts only animations on the transition's pseudo-elements, so others on the page do not hold
  // it up. A transition that has not begun also counts as 0, so wait for its visible result before
  // calling this.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) =>
              (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
            ).length,
      ),
    )
    .toBe(0);
}

/** The WCAG contrast ratio of two CSS colours given as rgb()/rgba() (alpha ignored: both are opaque here). */
function contrast(a: string, b: string): number {
  // Takes the first three numbers, which drops any alpha, undoes the sRGB curve for each channel
  // and weights them by how bright they look.
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter. Black and white
  // give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('storefront product page on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'touch and a phone viewport');

  test('the description wraps in its column: text, images, a wide table and preformatted text', async ({
    page,
  }) => {
    await openParka(page);
    const box = description(page);
    await box.scrollIntoViewIfNeeded();
    // An image still loading has no final height, which would spoil the measurements below.
    await expect(box.locator('img')).toHaveJSProperty('complete', true);
    const viewport = page.viewportSize()!;
    // Everything is measured in one evaluate, so all boxes belong to the same layout and scroll
    // position.
    const geometry = await box.evaluate((element) => {
      const rect = (e: Element) => e.getBoundingClientRect();
      // The scrolling element is found by position, two levels above the product details; a change
      // in that nesting has to be followed here.
      const scroller = element.closest('[data-testid="product-details"]')!.parentElement!.parentElement!;
      return {
        box: rect(element).toJSON() as DOMRect,
        blocks: [...element.querySelectorAll('h1, h2, h3, h4, h5, p, li')].map((e) => rect(e).right),
        image: rect(element.querySelector('img')!).toJSON() as DOMRect,
        table: {
          ...(rect(element.querySelector('table')!).toJSON() as DOMRect),
          scroll: element.querySelector('table')!.scrollWidth,
        },
        pre: {
          ...(rect(element.querySelector('pre')!).toJSON() as DOMRect),
          scroll: element.querySelector('pre')!.scrollWidth,
        },
        page: { scrollWidth: scroller.scrollWidth, clientWidth: scroller.clientWidth },
      };
    });
    // The column inside 32/32 padding.
    expect(geometry.box.left).toBe(32);
    // On a viewport 390 wide the right edge is at 358, which leaves a column of 326.
    expect(geometry.box.right).toBe(viewport.width - 32);
    for (const right of geometry.blocks) expect(right).toBeLessThanOrEqual(geometry.box.right);
    // The 1200 wide image scales down to the column, keeping its shape.
    expect(geometry.image.width).toBe(geometry.box.width);
    // 1200 by 300 is four to one, so a column of 326 gives a height of 81.5; zero digits of
    // precision allow a difference of less than half a pixel.
    expect(geometry.image.height).toBeCloseTo(geometry.box.width / 4, 0);
    // The table and the preformatted text scroll inside their own boxes.
    for (const wide of [geometry.table, geometry.pre]) {
      expect(wide.right).toBeLessThanOrEqual(geometry.box.right);
      expect(wide.scroll).toBeGreaterThan(wide.width);
    }
    // The two widths are equal only if nothing sticks out sideways and makes the whole page
    // scroll.
    expect(geometry.page.scrollWidth).toBe(geometry.page.clientWidth);
  });

  test('description markup draws and catches nothing outside its box, and keeps no form control', async ({
    page,
  }) => {
    // The markup goes in right after the opening quote of the description's JSON string, so its
    // own quotes carry a backslash to keep the answer parseable.
    const hostile = parka.replace(
      /"descriptionHtml": "/,
      '"descriptionHtml": "' +
        '<div style=\\"position:fixed;inset:0;z-index:99999;background:red\\">Covered</div>' +
        '<a href=\\"https://evil.example/\\" style=\\"position:fixed;inset:0;z-index:100000;opacity:0\\">x</a>' +
        '<form><input type=\\"password\\" name=\\"pin\\"><button>Send</button></form>',
    );
    await openParka(page, { product: () => productBody(hostile) });
    await expect(heading(page, 'Tidewater Parka').first()).toBeVisible();
    const back = backButton(page);
    // Asks which element a touch at the button's centre would reach. A visibility check would not
    // do: a link with opacity 0 cannot be seen but still takes the touch. An icon inside the
    // button counts as the button.
    const hit = await back.evaluate((button) => {
      const r = button.getBoundingClientRect();
      const found = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return found !== null && button.contains(found);
    });
    expect(hit).toBe(true);
    await expect(page.locator('input, button:text("Send"), form')).toHaveCount(0);
    // Text that asked for a fixed position must still lie within the description's own box; half a
    // pixel is left for rounding.
    const [cover, own] = await Promise.all([
      details(page).getByText('Covered').boundingBox(),
      description(page).boundingBox(),
    ]);
    expect(cover!.y).toBeGreaterThanOrEqual(own!.y);
    expect(cover!.y + cover!.height).toBeLessThanOrEqual(own!.y + own!.height + 0.5);
    // Back works with a finger too.
    await (await Finger.on(page)).tapCentre(back);
    await expect(topPage(page).getByTestId('product-details')).toHaveCount(0);
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`a tap on a full-screen image closes the gallery for good (motion: ${reducedMotion})`, async ({
      page,
    }) => {
      // Set before the app loads, so the preference already holds when its scripts first run.
      await page.emulateMedia({ reducedMotion });
      await openParka(page);
      const finger = await Finger.on(page);
      const carousel = topPage(page).getByTestId('product-image-carousel');
      await expect(carousel.locator('img').first()).toBeVisible();
      await finger.tapCentre(carousel.getByRole('button', { name: 'Open image 1 of 5 full screen' }));
      await expect(fullScreen(page)).toBeVisible();
      await viewTransitionsDone(page);
      // A swipe in the pager first: the page below then shows another image than the one on show.
      await expect(fullScreen(page).locator('[data-hero-page="0"] img')).toBeVisible();
      await finger.swipeLeft(fullScreen(page));
      const second = fullScreen(page).locator('[data-hero-page="1"]');
      // The pager settles on a device-pixel position, which can leave a hundredth of a pixel outside.
      await expect(second.locator('img')).toBeInViewport({ ratio: 0.99 });
      // The gallery is closed from page 1 although it was opened from page 0, so the closing
      // cannot rely on the image it started with.
      await finger.tapCentre(second.getByRole('button'));
      await expect(fullScreen(page)).toHaveCount(0);
      // The count is taken again after some frames, since the closing tap might also reach the
      // image button underneath and open the gallery anew.
      await settleFrames(page);
      await expect(fullScreen(page)).toHaveCount(0);
      await expect(heading(page, 'Tidewater Parka').first()).toBeVisible();
    });
  }

  // Each entry is a name, the shop's answer and the kind of title expected. Only a successful
  // answer with a null product and no errors key counts as "not found"; even an empty errors list
  // makes it a failed load.
  const failures: [string, ShopAnswer, string][] = [
    ['a refused token (401)', { status: 401, body: '{"errors": [{"message": "Unauthorized"}]}' }, 'generic'],
    ['a failing server (500)', { status: 500, body: '{"errors": "Internal error"}' }, 'generic'],
    [
      'a bad gateway with GraphQL errors (502)',
      { status: 502, body: '{"errors": [{"message": "Bad gateway"}], "data": null}' },
      'generic',
    ],
    [
      'an empty list of errors',
      { status: 200, body: '{"errors": [], "data": {"product": null}}' },
      'generic',
    ],
    ['no product', { status: 200, body: '{"data": {"product": null}}' }, 'not found'],
  ];
  for (const [name, answer, kind] of failures) {
    test(`a product load that meets ${name} shows the ${kind} title`, async ({ page }) => {
      await openParka(page, { product: () => answer });
      const title =
        kind === 'generic' ? 'There was an error while trying to load product' : 'The product not found';
      await expect(topPage(page).getByRole('alert').getByRole('heading', { name: title })).toBeVisible();
    });
  }

  test('every page drives its own chips, also a page left below another page of its product', async ({
    page,
  }) => {
    await openParka(page);
    const finger = await Finger.on(page);
    const openRecommended = async (title: string) => {
      const card = topPage(page).getByRole('list', { name: 'Recommended products' }).getByRole('button', {
        name: title,
      });
      await card.scrollIntoViewIfNeeded();
      await finger.tapCentre(card);
      await expect(heading(page, title).first()).toBeVisible();
    };
    await openRecommended('Quayside Smock');
    await openRecommended('Tidewater Parka');
    // The stack is parka, smock, parka. Two steps back leave the first parka, and the button is
    // looked up afresh for each tap because the top page changes.
    for (let i = 0; i < 2; i++) await finger.tapCentre(backButton(page));
    await expect(page.locator('.kv-page [data-testid="product-details"]')).toHaveCount(1);
    await expect(stock(page)).toHaveText('Select product option');
    // Checked after all three taps, so this also shows that a later choice did not release an
    // earlier one.
    for (const choice of await choose(page, finger, ['Navy', 'S', 'Regular'])) {
      await expect(choice).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(stock(page)).toHaveText('In Stock');
  });

  test('a chosen chip keeps its size, and the row leaves the chips their shadow', async ({ page }) => {
    await openParka(page);
    const finger = await Finger.on(page);
    const sizes = ['S', 'M', 'L'].map((value) => chip(page, 'Size', value));
    await sizes[0].scrollIntoViewIfNeeded();
    const before = await Promise.all(sizes.map((c) => c.boundingBox()));
    await finger.tapCentre(sizes[1]);
    await expect(sizes[1]).toHaveAttribute('aria-pressed', 'true');
    // Whole boxes are compared, position included, so the neighbours may not shift either.
    expect(await Promise.all(sizes.map((c) => c.boundingBox()))).toEqual(before);

    // The shadow is 5 right, 4 down, blurred 40: it reaches 36 above, 44 below and 45 past the right edge.
    const reach = await sizes[2].evaluate((element) => {
      // Climbs to the nearest ancestor that does not let its content overflow visibly, since that
      // is the box which would cut the shadow off.
      let clip = element.parentElement!;
      while (getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement!;
      const c = clip.getBoundingClientRect();
      const chips = [...element.parentElement!.querySelectorAll('button')].map((b) =>
        b.getBoundingClientRect(),
      );
      // Each value is the room left over, and negative means cut off. Chips ending at 500 in a box
      // ending at 550 leave 550 - 544 = 6. To the right both sides stop at the screen edge: on a
      // 390 wide screen a chip ending at 370 would need 415, but 390 is enough.
      return {
        top: Math.min(...chips.map((r) => r.top)) - 36 - c.top,
        bottom: c.bottom - (Math.max(...chips.map((r) => r.bottom)) + 44),
        right: Math.min(c.right, innerWidth) - Math.min(chips.at(-1)!.right + 45, innerWidth),
      };
    });
    expect(reach.top).toBeGreaterThanOrEqual(0);
    expect(reach.bottom).toBeGreaterThanOrEqual(0);
    expect(reach.right).toBeGreaterThanOrEqual(0);
  });

  test('a refused add to cart is shown in the snack bar and still reported', async ({ page }) => {
    const soldOut = parka.replaceAll(/"quantityAvailable": \d+/g, '"quantityAvailable": 0');
    // The first read loads the page with stock, and every later read, including the one made by
    // the add, finds none.
    await openParka(
      page,
      { product: (_id, call) => productBody(call === 1 ? parka : soldOut) },
      { captureErrorReports: true },
    );
    const finger = await Finger.on(page);
    await choose(page, finger, ['Rust', 'S', 'Long']);
    const add = topPage(page).getByRole('button', { name: 'ADD TO CART' });
    await add.scrollIntoViewIfNeeded();
    await finger.tapCentre(add);
    await expect(page.getByText('The desired quantity 1 is not available. Max is 0')).toBeVisible();
    await expect
      .poll(async () => page.evaluate(() => JSON.stringify(window.__kvSentryEnvelopes ?? [])))
      .toContain('The desired quantity 1 is not available. Max is 0');
    await expect(page.getByText('Added to cart')).toHaveCount(0);
  });

  test('an answer with a very deep value under a key nobody reads still loads', async ({ page }) => {
    const depth = 100_000;
    // The nested arrays stand ahead of the title inside the product itself. Code that walked the
    // whole answer by recursion would run out of call stack at this depth.
    const deep = parka.replace(
      '"title": "Tidewater Parka"',
      `"extra": ${'['.repeat(depth)}1${']'.repeat(depth)}, "title": "Tidewater Parka"`,
    );
    const errors = collectErrors(page);
    await openParka(page, { product: () => productBody(deep) });
    await expect(heading(page, 'Tidewater Parka').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an answer object shaped like a number wrapper is no number', async ({ page }) => {
    // Without the g flag only the first quantity changes, and that one is enough to fail the load.
    // "$n" has no special meaning in a replacement, so the key arrives as written.
    const forged = parka.replace(/"quantityAvailable": \d+/, '"quantityAvailable": {"$number": "7"}');
    await openParka(page, { product: () => productBody(forged) });
    await expect(
      topPage(page)
        .getByRole('alert')
        .getByRole('heading', { name: 'There was an error while trying to load product' }),
    ).toBeVisible();
  });

  test('carousel images, thumbnails and chips show a focus ring on keyboard focus; stock and price are announced', async ({
    page,
  }) => {
    await openParka(page);
    await expect(stock(page)).toHaveAttribute('aria-live', 'polite');
    await expect(topPage(page).getByTestId('price-row')).toHaveAttribute('aria-live', 'polite');
    const background = await details(page).evaluate((element) => {
      // Most elements have a transparent background, so the search climbs to the first one that
      // paints a colour; white stands for the bare browser canvas.
      for (let e: Element | null = element; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'rgb(255, 255, 255)';
    });
    const controls = [
      topPage(page).getByRole('button', { name: 'Open image 1 of 5 full screen' }),
      topPage(page).getByRole('list', { name: 'Product image thumbnails' }).getByRole('button').nth(1),
      chip(page, 'Size', 'M'),
    ];
    for (const control of controls) {
      // Focus arrives from the keyboard: from the control, back one and forward again.
      await control.focus();
      // Browsers may withhold the :focus-visible style after a scripted focus, so leaving and
      // returning by Tab makes sure it is keyboard focus that draws the ring.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
      const ring = await control.evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
      });
      expect(ring.style).toBe('solid');
      expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
      // 3 to 1 is the WCAG minimum for the contrast of interface parts such as a focus ring.
      expect(contrast(ring.colour, background)).toBeGreaterThanOrEqual(3);
    }
  });
});

test.describe('rate prompt stored values on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'a phone viewport');

  test('a wrong-typed stored value counts as not set and is rewritten; the start goes on', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // Each value has the wrong type: text for a number, a boolean for a number, text for a
    // boolean.
    await prepareApp(page, {
      preferences: { rateApp_launches: 'three', rateApp_minimumDate: true, rateApp_doNotOpenAgain: 'no' },
    });
    await page.goto('/');
    // The unreadable count is taken as not set, so this start is the first and stores 1. It is
    // polled because the write follows the navigation; the other two values are read once after
    // it.
    await expect.poll(() => stored(page, 'rateApp_launches')).toBe(1);
    expect(typeof (await stored(page, 'rateApp_minimumDate'))).toBe('number');
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
    // Only type errors of the preferences are looked for; other collected errors do not decide
    // this test.
    expect(errors.filter((e) => e.includes('PreferenceTypeError'))).toEqual([]);
  });
});
