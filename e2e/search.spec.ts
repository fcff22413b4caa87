/*
 * Checks the dashboard's search on the phone layout: the growing bar, the results panel, closing
 * by back, button or Escape, focus, and what assistive technology is told. The tests share the
 * locators from searchUi and act through them. Where a plain assertion would come too late or see
 * too little, helpers run inside the page: one holds the bar's animation at a chosen time, another
 * logs the panel's states, and a third reads the accessibility tree. Such recorders have to be
 * installed before the action they watch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, focusedElement, prepareApp } from './support';

// At file level this skips every test below on projects that are not mobile; the fixed width of
// 390 and the taps depend on the phone setup.
test.skip(({ isMobile }) => !isMobile, 'the search is checked on the phone layout');

const DASHBOARD = '[data-route="/dashboard_1640407295_67b401eb22"]';

/**
 * Locators are looked up anew at each use, so one set stays usable while the bar opens, closes or
 * is covered by another page. The open button needs an exact name, because "Search" as a substring
 * also fits "Submit search" and "Clear and close search".
 */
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
  // Pausing, setting the time and measuring happen in one call inside the page, so no time passes
  // between them and the width belongs exactly to `at`.
  return reveal.evaluate((element, at) => {
    // Takes the first animation on the element itself. Call this while the reveal is running: with
    // no animation, run is undefined and the next line throws.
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
      // The spinner is tested first, so a panel holding both a spinner and the message counts as
      // "spinner".
      const state = element.querySelector('[role="progressbar"]')
        ? 'spinner'
        : element.textContent?.includes('No matches found')
          ? 'no matches'
          : 'other';
      // Adds a state only when it differs from the last one, so spinner, spinner, no matches is
      // kept as two entries.
      if (seen.at(-1) !== state) seen.push(state);
    };
    // The observer's callback runs after the changing script but before the next paint, which is
    // how states that are never drawn get noted. The state at installation is not logged until
    // something changes.
    new MutationObserver(note).observe(element, { childList: true, subtree: true, characterData: true });
    // The window holds the same array that note fills, so a later read sees later entries. A full
    // page load would drop it.
    (window as unknown as { panelStates: string[] }).panelStates = seen;
  });
}

const panelStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { panelStates: string[] }).panelStates);

/** Headings that assistive technology is given, from the browser's own accessibility tree. */
async function exposedHeadings(page: Page): Promise<string[]> {
  // This speaks the DevTools protocol, which ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // The tree also lists nodes marked as ignored, which are not exposed, so they are dropped. A
  // heading without a name becomes an empty string.
  return nodes.filter((n) => !n.ignored && n.role?.value === 'heading').map((n) => n.name?.value ?? '');
}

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
  // Has to follow the click directly, while the 400 ms run is still going. At 200 ms the width
  // must lie strictly between 0 and the full 390, which rules out a bar that jumps open.
  const halfWay = await revealWidthAt(ui.reveal, 200);
  expect(halfWay).toMatchObject({ duration: 400, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' });
  expect(halfWay.width).toBeGreaterThan(0);
  expect(halfWay.width).toBeLessThan(390);
  // The held run was set going again, so the final width is polled until the growth has finished.
  await expect.poll(() => ui.reveal.evaluate((e) => e.getBoundingClientRect().width)).toBe(390);
  // It grows from the right edge of the screen.
  expect(await ui.reveal.evaluate((e) => e.getBoundingClientRect().right)).toBe(390);
  await expect(ui.field).toBeFocused();

  // Installed before the first key, or the short spinner state could be over before anyone looks.
  await recordPanelStates(ui.panel);
  await ui.field.pressSequentially('k');
  await expect(ui.panel.getByText('No matches found')).toBeVisible();
  // The exact list demands that the spinner came first and that no "other" state was seen in
  // between.
  expect(await panelStates(page)).toEqual(['spinner', 'no matches']);
  // The panel fades in over the grid in 200 ms, and the grid goes.
  const fade = await ui.panel.evaluate((e) => getComputedStyle(e.parentElement!).transition);
  expect(fade).toContain('opacity 0.2s');
  await expect(ui.grid).toBeHidden();

  // Steps back from inside the page, without waiting for a navigation as page.goBack does.
  await page.evaluate(() => history.back());
  await expect(ui.reveal).toHaveAttribute('data-shown', 'false');
  await expect(ui.grid).toBeVisible();
  await expect(ui.panel.getByText('No matches found')).toBeHidden();
  // Once shrunk away the field is hidden from assistive technology too, so it is found by its hint here.
  const input = ui.dashboard.getByPlaceholder('Search');
  await expect(input).toHaveValue('');
  await expect(input).not.toBeFocused();
  await expect(ui.field).toBeHidden();
  // Back must use up the search alone and leave the dashboard in place.
  await expect(ui.dashboard).toBeVisible();
  expect(errors.filter((e) => !e.includes('ERR_ADDRESS_UNREACHABLE'))).toEqual([]);
});

test("the field's search button closes the bar, empties the field and brings the grid back", async ({
  page,
}) => {
  await prepareApp(page);
  await page.goto('/');
  const ui = searchUi(page);
  await ui.openButton.tap();
  await expect(ui.field).toBeFocused();
  await ui.field.pressSequentially('kel');
  await expect(ui.panel.getByText('No matches found')).toBeVisible();
  await ui.dashboard.getByRole('button', { name: 'Submit search' }).tap();
  await expect(ui.reveal).toHaveAttribute('data-shown', 'false');
  await expect(ui.grid).toBeVisible();
  // The query the button ran once more has answered by now, and it must not bring its results back.
  await page.evaluate(
    () =>
      new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
  );
  await expect(ui.grid).toBeVisible();
  await expect(ui.panel.getByText('No matches found')).toBeHidden();
  await expect(ui.dashboard.getByPlaceholder('Search')).toHaveValue('');
});

test('with the keyboard: the bar covers the toolbar, Escape closes it and the Search button has the focus', async ({
  page,
}) => {
  await prepareApp(page);
  await page.goto('/');
  const ui = searchUi(page);
  await expect(ui.grid).toBeVisible();
  // Shows that the heading is exposed before the bar opens, which gives its absence afterwards a
  // meaning.
  expect(await exposedHeadings(page)).toContain('Dashboard');
  await ui.openButton.focus();
  await page.keyboard.press('Enter');
  await expect(ui.field).toBeFocused();
  await ui.field.pressSequentially('ke');

  // Nothing under the open bar takes the focus or is read out.
  expect(await exposedHeadings(page)).not.toContain('Dashboard');
  const bar = ui.dashboard.getByRole('banner');
  // Three steps forward and four back: counted from the field, the focus goes 1, 2, 3, 2, 1, 0,
  // -1, so both sides of the starting point are tried.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await bar.evaluate((e) => e.contains(document.activeElement))).toBe(false);
  }

  // The tabbing has moved the focus away, so it goes back to the field before Escape is pressed.
  await ui.field.focus();
  await page.keyboard.press('Escape');
  await expect(ui.reveal).toHaveAttribute('data-shown', 'false');
  await expect(ui.grid).toBeVisible();
  await expect(ui.openButton).toBeFocused();
  expect(await exposedHeadings(page)).toContain('Dashboard');
});

test('with reduced motion the bar is there at once and its buttons press without ink', async ({ page }) => {
  // Set before the page loads, so the preference already holds when the app starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await prepareApp(page);
  await page.goto('/');
  const ui = searchUi(page);
  await ui.openButton.tap();
  await expect(ui.field).toBeFocused();
  expect(
    await ui.reveal.evaluate((e) => [e.getAnimations().length, e.getBoundingClientRect().width]),
  ).toEqual([0, 390]);
  // Counts the ripple elements at each change inside the bar. A ripple that comes and goes during
  // the tap would be missed by a look afterwards.
  await ui.reveal.evaluate((element) => {
    const ripples: number[] = [];
    (window as unknown as { ripples: number[] }).ripples = ripples;
    new MutationObserver(() =>
      ripples.push(element.querySelectorAll('.MuiTouchRipple-child').length),
    ).observe(element, { childList: true, subtree: true });
  });
  await ui.dashboard.getByRole('button', { name: 'Clear and close search' }).tap();
  await expect(ui.reveal).toHaveAttribute('data-shown', 'false');
  expect(await ui.reveal.evaluate((e) => e.getAnimations().length)).toBe(0);
  const ripples = await page.evaluate(() => (window as unknown as { ripples: number[] }).ripples);
  // Closing the bar may change its content without any ripple and log zeros, so just the counts
  // above zero matter.
  expect(ripples.filter((n) => n > 0)).toEqual([]);
});

test('with tagged activities, a query finds them and a result opens its activity', async ({ page }) => {
  const errors = collectErrors(page);
  await prepareApp(page, { hooks: { configVariant: 'searchTags' } });
  await page.goto('/');
  const ui = searchUi(page);
  await ui.openButton.click();

  await ui.field.pressSequentially('archive');
  await expect(ui.panel.getByRole('button', { name: /^Kelborn view/ })).toBeVisible();
  // The first check shows the expected row is there; this one shows that nothing else matched.
  await expect(ui.panel.getByRole('button')).toHaveCount(1);

  // Emptying the field brings the grid back while the bar stays open, so the next query can be
  // typed straight away.
  await ui.field.fill('');
  await expect(ui.grid).toBeVisible();
  await ui.field.pressSequentially('publisher');
  // The pattern fixes just the start of the name, so the row may carry further text after its
  // title.
  const about = ui.panel.getByRole('button', { name: /^About/ });
  await expect(about).toBeVisible();
  await about.click();

  const aboutPage = page.locator('[data-route="/about"]');
  await expect(aboutPage).toBeVisible();
  await expect(ui.dashboard).toBeHidden();
  await expect.poll(() => focusedElement(page)).toBe('h1:About@/about');

  // Back on the dashboard the search is still where it was left, and the row that opened the page has the focus.
  await page.evaluate(() => history.back());
  await expect(ui.dashboard).toBeVisible();
  await expect(aboutPage).toHaveCount(0);
  await expect(ui.panel.getByRole('button', { name: /^About/ })).toBeVisible();
  await expect(ui.panel.getByRole('button', { name: /^About/ })).toBeFocused();
  expect(errors.filter((e) => !e.includes('ERR_ADDRESS_UNREACHABLE'))).toEqual([]);
});
