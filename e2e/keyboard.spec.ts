/*
 * Works the app from the keyboard and checks where focus goes, how visible it is and what the keys
 * do in dialogs. One helper reads the focused element inside the browser and works out its label
 * and the contrast of its focus ring; the tests call it after a key press, since it describes
 * whatever has focus at that moment. The size and position of the app bar's buttons are measured
 * here too.
 */
import { expect, test, type Page } from '@playwright/test';
import { prepareApp, stored } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const dashboard = (page: Page) => page.locator(`[data-route="${DASHBOARD}"]`).locator('visible=true').last();

/**
 * What keyboard focus shows on the focused element: its accessible label, whether it matches `:focus-visible`,
 * and the contrast of its focus ring against the nearest opaque colour behind it (0 when there is no ring).
 */
async function focusRing(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const rgb = (css: string) => {
      // Takes the numbers out of a computed colour: rgb(10, 20, 30) has no fourth one and gets
      // alpha 1, while rgba(0, 0, 0, 0) gives alpha 0.
      const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      // The condition also rescales c from 0–255 to 0–1, so both branches work with the scaled
      // value. Black gives 0 and 255 gives 1.
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let behind: HTMLElement | null = el;
    // Climbs past transparent and half-transparent backgrounds to the first opaque one. If there
    // is none, behind ends as null and the body's colour is used below.
    while (behind && rgb(getComputedStyle(behind).backgroundColor).a < 1) behind = behind.parentElement;
    const style = getComputedStyle(el);
    // An outline thinner than 2 px counts as no ring, so it yields contrast 0 and fails the 3:1
    // checks.
    const ring = style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2 ? null : rgb(style.outlineColor);
    const back = rgb(getComputedStyle(behind ?? document.body).backgroundColor);
    // Sorted with the lighter value first, so the ratio is at least 1 whichever colour is the
    // ring. White on black gives 1.05 / 0.05 = 21.
    const [hi, lo] = ring ? [luminance(ring), luminance(back)].sort((a, b) => b - a) : [0, 0];
    return {
      label: (el.getAttribute('aria-label') ?? el.innerText).replace(/\u200b/g, '').trim(),
      focusVisible: el.matches(':focus-visible'),
      contrast: ring ? Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100 : 0,
    };
  });
}

test.describe('keyboard', () => {
  test('the dashboard: Tab goes through the bar, then the tile, each with a ring of at least 3:1', async ({
    page,
  }) => {
    await prepareApp(page, { hooks: { adSimulator: { fill: false } } });
    await page.goto('/');
    await expect(dashboard(page).getByTestId('dashboard-tile')).toBeVisible();
    const seen = [];
    // Four presses for the four expected stops. The order of the labels is the order of focus, so
    // an extra stop in between would shift the list and fail.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focusRing(page));
    }
    expect(seen.map((s) => s.label)).toEqual(['Open navigation menu', 'Search', 'About', 'Kelborn view']);
    for (const s of seen) {
      expect(s.focusVisible, s.label).toBe(true);
      expect(s.contrast, s.label).toBeGreaterThanOrEqual(3);
    }
  });

  test('the app-bar icon buttons are 48 × 48 targets; the About icon sits 12 px in from the edge', async ({
    page,
  }) => {
    await prepareApp(page, { hooks: { adSimulator: { fill: false } } });
    await page.goto('/');
    const about = dashboard(page).getByRole('button', { name: 'About' });
    const box = (await about.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    const viewport = page.viewportSize()!;
    // The button reaches the edge of the window, and the 12 px measured below lie inside it, so
    // the target includes the corner area beside the icon.
    expect(box.x + box.width).toBe(viewport.width);
    const icon = (await about.locator('*').first().boundingBox())!;
    expect(viewport.width - (icon.x + icon.width)).toBe(12);
  });

  test('Escape closes the rate prompt as "later", and the launch notice', async ({ page }) => {
    // The rate prompt's date is set a minute back so that it is due and follows the notice within
    // the same start.
    await prepareApp(page, { firstStart: true, preferences: { rateApp_minimumDate: Date.now() - 60_000 } });
    await page.goto('/');
    await page.getByRole('dialog', { name: 'License agreement' }).getByRole('button', { name: 'ACCEPT' }).click();
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);

    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    // Taken just before the key press. The date set up above lies before it, so the check passes
    // only if Escape has stored a later one.
    const before = Date.now();
    await page.keyboard.press('Escape');
    await expect(rate).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_minimumDate')).toBeGreaterThan(before);
    // The keyboard carries on in the page below.
    await page.keyboard.press('Tab');
    expect((await focusRing(page)).label).toBe('Open navigation menu');
  });

  test('a long agreement: Tab reaches its text, the keys scroll it, then Tab goes on to the buttons', async ({
    page,
  }) => {
    await prepareApp(page, { firstStart: true, hooks: { configVariant: 'longNotices' } });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement).toBeVisible();
    const body = agreement.getByRole('region', { name: 'License agreement' });
    // The dialog must name the scrolling text as its description, by the id of that same element.
    await expect(agreement).toHaveAttribute('aria-describedby', (await body.getAttribute('id'))!);

    await page.keyboard.press('Tab');
    // The text has to take focus itself, since the End key scrolls the area that has it. Without
    // this stop the rest of the agreement would be out of reach for the keyboard.
    await expect(body).toBeFocused();
    expect((await focusRing(page)).contrast).toBeGreaterThanOrEqual(3);
    const last = agreement.getByText('Paragraph 40 of a long agreement.');
    await expect(last).not.toBeInViewport();
    await page.keyboard.press('End');
    await expect(last).toBeInViewport();
    await page.keyboard.press('Tab');
    await expect(agreement.getByRole('button', { name: 'DECLINE' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(agreement.getByRole('button', { name: 'ACCEPT' })).toBeFocused();
    expect((await focusRing(page)).contrast).toBeGreaterThanOrEqual(3);
  });
});
