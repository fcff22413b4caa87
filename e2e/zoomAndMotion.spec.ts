/*
 * Checks the app in a browser under conditions users set themselves: 200 % zoom and reduced
 * motion, along with the colours of dialogs and the browser bar. Each test calls prepareApp before
 * page.goto, since its init script and routes must be in place when the app loads; firstStart
 * leaves the licence dialog unanswered, so it opens. The zoom tests read text and box edges from
 * the page and compare them with a small tolerance.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { prepareApp } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
/**
 * Takes the last visible match, so the locator still names one element when several carry the
 * route.
 */
const dashboard = (page: Page) => page.locator(`[data-route="${DASHBOARD}"]`).locator('visible=true').last();

/** Left and right edges of the text itself (which may run past its box), and of a box. */
const textEdges = (text: Locator) =>
  text.evaluate((el) => {
    // A range measures the text instead of its element: 120 px of text in a 100 px button gives
    // edges 120 px apart, where the button's box would say 100.
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
const boxEdges = async (box: Locator) => {
  const { x, width } = (await box.boundingBox())!;
  return { left: x, right: x + width };
};
/**
 * Half a pixel of slack absorbs fractional layout: a box from 0 to 195 accepts text from -0.5 to
 * 195.5.
 */
const within = (inner: { left: number; right: number }, outer: { left: number; right: number }) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;

test.describe('at 200 % zoom', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone layout');
  // The phone's 390 × 844 screen at twice the text and layout size.
  test.use({ viewport: { width: 195, height: 422 } });

  test('the licence buttons wrap to a second row inside the dialog, their text inside them', async ({ page }) => {
    await prepareApp(page, { firstStart: true });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement).toBeVisible();
    const paper = await boxEdges(agreement);
    const decline = agreement.getByRole('button', { name: 'DECLINE' });
    const accept = agreement.getByRole('button', { name: 'ACCEPT' });
    for (const button of [decline, accept]) {
      expect(within(await boxEdges(button), paper)).toBe(true);
      expect(within(await textEdges(button), await boxEdges(button))).toBe(true);
    }
    // Buttons side by side would share a top edge; a larger y shows that ACCEPT wrapped below
    // DECLINE.
    expect((await accept.boundingBox())!.y).toBeGreaterThan((await decline.boundingBox())!.y);
    // The real text no longer fits its box: the box takes keyboard focus so it can be scrolled.
    await expect(agreement.getByRole('region', { name: 'License agreement' })).toHaveAttribute('tabindex', '0');
  });

  test('the tile title wraps inside its card, the About title inside the screen', async ({ page }) => {
    // Without firstStart both opening dialogs count as answered, so neither covers the dashboard.
    await prepareApp(page, { hooks: { adSimulator: { fill: false } } });
    await page.goto('/');
    const tile = dashboard(page).getByTestId('dashboard-tile');
    const tileTitle = tile.getByText('Kelborn view');
    await expect(tileTitle).toBeVisible();
    expect(within(await textEdges(tileTitle), await boxEdges(tile))).toBe(true);

    await dashboard(page).getByRole('button', { name: 'About' }).click();
    const title = page.locator('[data-route="/about"]').getByText('Pelvanora_Kelborn View');
    await expect(title).toBeVisible();
    // 195 is the viewport width set for this group; the two must change together.
    expect(within(await textEdges(title), { left: 0, right: 195 })).toBe(true);
  });
});

test.describe('dialog colours', () => {
  test('dialogs are drawn in the theme dialog colour, without the dark overlay; the browser bar colour is the bar colour', async ({
    page,
  }) => {
    await prepareApp(page, { firstStart: true });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement).toHaveCSS('background-color', 'rgb(11, 20, 27)');
    // Material UI paints its dark-mode elevation overlay as a background image, so the colour
    // check alone would not notice it.
    await expect(agreement).toHaveCSS('background-image', 'none');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#45443e');
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('dialogs come and go without a transition, and a press draws no ripple', async ({ page }) => {
    await prepareApp(page, { firstStart: true });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement).toBeVisible();
    const running = () => page.evaluate(() => document.getAnimations().length);
    expect(await running()).toBe(0);

    const accept = agreement.getByRole('button', { name: 'ACCEPT' });
    const box = (await accept.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays pressed during the ripple checks. toBeHidden also passes for a missing
    // element, so toBeAttached first proves that the selector finds the ripple's container.
    await page.mouse.down();
    const ripple = accept.locator('.MuiTouchRipple-root');
    await expect(ripple).toBeAttached();
    await expect(ripple).toBeHidden();
    // Releasing completes the click, which closes the agreement and brings up the launch notice.
    await page.mouse.up();
    await expect(agreement).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
    expect(await running()).toBe(0);
  });
});
