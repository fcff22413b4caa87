import { expect, test, type Page } from '@playwright/test';
import { prepareApp } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const dashboard = (page: Page) => page.locator(`[data-route="${DASHBOARD}"]`).locator('visible=true').last();

const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Scrolls the dashboard to `offset` with one finger through the touch protocol. The finger first moves past
 * the touch slop (which the browser keeps for itself), then on to where the content sits at `offset`, and is
 * held still before it lifts, so no fling carries the view on.
 */
async function dragTo(page: Page, scrollTop: () => Promise<number>, offset: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const move = (y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  let y = 600;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  while (y > 570) await move((y -= 2));
  // The content follows the finger one to one from here; a correction or two catches what was still in flight.
  for (let round = 0; round < 3; round++) {
    await frames(page);
    const target = y - (offset - (await scrollTop()));
    if (target === y) break;
    const step = target < y ? -1 : 1;
    while (y !== target) await move((y += step));
  }
  for (let i = 0; i < 5; i++) await move(y);
  await frames(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('dashboard header', () => {
  test.skip(({ isMobile }) => !isMobile, 'touch drags on the phone viewport');

  test('scrolls away under a finger and fades with its shrink offset, with a grid shorter than the screen', async ({
    page,
  }) => {
    await prepareApp(page, { hooks: { adSimulator: { fill: false } } });
    await page.goto('/');
    const scroll = dashboard(page).getByTestId('dashboard-scroll');
    const toolbarRow = dashboard(page).locator('[data-opacity]');
    const scrollTop = () => scroll.evaluate((el) => Math.round(el.scrollTop));
    await expect(dashboard(page).getByTestId('dashboard-tile')).toHaveCount(1);
    // The one tile leaves most of the screen empty; the header must still be able to go.
    const grid = await dashboard(page).getByTestId('dashboard-grid').boundingBox();
    expect(grid!.height).toBeLessThan(844 / 2);

    for (const [offset, opacity] of [
      [0, 1],
      [14, 0.75],
      [28, 0.5],
      [42, 0.25],
      [56, 0],
    ] as const) {
      await scroll.evaluate((el) => (el.scrollTop = 0));
      await expect(toolbarRow).toHaveCSS('opacity', '1');
      await dragTo(page, scrollTop, offset);
      await expect.poll(scrollTop).toBe(offset);
      await expect
        .poll(async () => Number(await toolbarRow.evaluate((el) => getComputedStyle(el).opacity)))
        .toBeCloseTo(opacity, 2);
    }
    // Dragged further than the header is high, the header is gone and nothing else moves.
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await dragTo(page, scrollTop, 120);
    await expect.poll(scrollTop).toBe(56);
    const header = await dashboard(page).getByTestId('collapsing-app-bar').boundingBox();
    expect(header!.y + header!.height).toBeLessThanOrEqual(1);
  });
});
