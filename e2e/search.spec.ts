import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, prepareApp } from './support';

test.skip(({ isMobile }) => !isMobile, 'the search is checked on the phone layout');

const DASHBOARD = '[data-route="/dashboard_1640407295_67b401eb22"]';

function searchUi(page: Page) {
  const dashboard = page.locator(DASHBOARD);
  return {
    dashboard,
    openButton: dashboard.getByRole('button', { name: 'Search', exact: true }),
    field: dashboard.getByRole('textbox', { name: 'Search' }),
    reveal: dashboard.getByTestId('search-bar-reveal'),
    grid: dashboard.getByTestId('dashboard-grid'),
    panel: dashboard.getByTestId('search-results-panel'),
  };
}

/** Width of the growing bar when its reveal is held at `atMs`; the run then goes on. */
async function revealWidthAt(reveal: Locator, atMs: number) {
  return reveal.evaluate((element, at) => {
    const [run] = element.getAnimations();
    const timing = run.effect!.getComputedTiming();
    run.pause();
    run.currentTime = at;
    const width = element.getBoundingClientRect().width;
    run.play();
    return { width, duration: timing.duration, easing: timing.easing };
  }, atMs);
}

/** Records, from now on, every state the results panel passes through, even those that never reach a frame. */
async function recordPanelStates(panel: Locator) {
  await panel.evaluate((element) => {
    const seen: string[] = [];
    const note = () => {
      const state = element.querySelector('[role="progressbar"]')
        ? 'spinner'
        : element.textContent?.includes('No matches found')
          ? 'no matches'
          : 'other';
      if (seen.at(-1) !== state) seen.push(state);
    };
    new MutationObserver(note).observe(element, { childList: true, subtree: true, characterData: true });
    (window as unknown as { panelStates: string[] }).panelStates = seen;
  });
}

const panelStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { panelStates: string[] }).panelStates);

test('on the dashboard, the search bar grows in, finds nothing in this app and closes on back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await prepareApp(page);
  await page.goto('/');
  const ui = searchUi(page);
  await expect(ui.grid).toBeVisible();
  await expect(ui.field).toBeHidden();

  await ui.openButton.click();
  const halfWay = await revealWidthAt(ui.reveal, 200);
  expect(halfWay).toMatchObject({ duration: 400, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' });
  expect(halfWay.width).toBeGreaterThan(0);
  expect(halfWay.width).toBeLessThan(390);
  await expect.poll(() => ui.reveal.evaluate((e) => e.getBoundingClientRect().width)).toBe(390);
  // It grows from the right edge of the screen.
  expect(await ui.reveal.evaluate((e) => e.getBoundingClientRect().right)).toBe(390);
  await expect(ui.field).toBeFocused();

  await recordPanelStates(ui.panel);
  await ui.field.pressSequentially('k');
  await expect(ui.panel.getByText('No matches found')).toBeVisible();
  expect(await panelStates(page)).toEqual(['spinner', 'no matches']);
  // The panel fades in over the grid in 200 ms, and the grid goes.
  const fade = await ui.panel.evaluate((e) => getComputedStyle(e.parentElement!).transition);
  expect(fade).toContain('opacity 0.2s');
  await expect(ui.grid).toBeHidden();

  await page.evaluate(() => history.back());
  await expect(ui.reveal).toHaveAttribute('data-shown', 'false');
  await expect(ui.grid).toBeVisible();
  await expect(ui.panel.getByText('No matches found')).toBeHidden();
  // Once shrunk away the field is hidden from assistive technology too, so it is found by its hint here.
  const input = ui.dashboard.getByPlaceholder('Search');
  await expect(input).toHaveValue('');
  await expect(input).not.toBeFocused();
  await expect(ui.field).toBeHidden();
  await expect(ui.dashboard).toBeVisible();
  expect(errors.filter((e) => !e.includes('ERR_ADDRESS_UNREACHABLE'))).toEqual([]);
});

test('with tagged activities, a query finds them and a result opens its activity', async ({ page }) => {
  const errors = collectErrors(page);
  await prepareApp(page, { hooks: { configVariant: 'searchTags' } });
  await page.goto('/');
  const ui = searchUi(page);
  await ui.openButton.click();

  await ui.field.pressSequentially('archive');
  await expect(ui.panel.getByRole('button', { name: /^Kelborn view/ })).toBeVisible();
  await expect(ui.panel.getByRole('button')).toHaveCount(1);

  await ui.field.fill('');
  await expect(ui.grid).toBeVisible();
  await ui.field.pressSequentially('publisher');
  const about = ui.panel.getByRole('button', { name: /^About/ });
  await expect(about).toBeVisible();
  await about.click();

  const aboutPage = page.locator('[data-route="/about"]');
  await expect(aboutPage).toBeVisible();
  await expect(ui.dashboard).toBeHidden();

  // Back on the dashboard the search is still where it was left.
  await page.evaluate(() => history.back());
  await expect(ui.dashboard).toBeVisible();
  await expect(aboutPage).toHaveCount(0);
  await expect(ui.panel.getByRole('button', { name: /^About/ })).toBeVisible();
  expect(errors.filter((e) => !e.includes('ERR_ADDRESS_UNREACHABLE'))).toEqual([]);
});
