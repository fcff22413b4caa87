/*
 * Checks the frame around the app's content: the dashboard tile, the navigation drawer, the about
 * page and the overflow menu, in looks, focus and back behaviour. Tests start through openApp and
 * find pages by route, and the number of pages found for a route shows whether a navigation added
 * one or back removed one. Drawer tests go on through openDrawer or, for gestures, through
 * touchDrag, which sends touch events to the browser. Screenshots are attached to the test result
 * for viewing and are not compared.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { collectErrors, focusedElement, prepareApp } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const ARCHIVE = '/htmlarchive_1640408069_e5ef9b9fae';

/** Errors of the app itself; refused outside requests (ads, services) are expected here. */
const ownErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * Finds every page in the document with this route, covered ones included, so its count tells how
 * many copies are stacked. The route may match more than once; use topPage to act on a page.
 */
const page_ = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** The page on top: covered pages stay in the document, hidden. */
const topPage = (page: Page, route: string) => page_(page, route).locator('visible=true').last();

/**
 * The caller's hooks are spread last, so they add to the ad setting, and a caller passing its own
 * adSimulator would replace it.
 */
async function openApp(page: Page, hooks: Record<string, unknown> = {}) {
  // No ad is filled, so no interstitial comes in front of a navigation.
  await prepareApp(page, { hooks: { adSimulator: { fill: false }, ...hooks } });
  await page.goto('/');
  await expect(topPage(page, DASHBOARD)).toBeVisible();
}

/**
 * outputPath gives a path in the running test's own output folder, so equal names in different
 * tests do not overwrite each other.
 */
async function saveScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  // Settle first: a drawer caught mid-slide makes a misleading picture.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Returns once the drawer counts as visible, which can be while it is still sliding in. A test
 * that needs its final position has to wait for that itself.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await topPage(page, DASHBOARD).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A finger drag through real touch events, as a phone's touch screen sends them. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so the coordinates passed with it go
  // unused. The fixed id marks all moves as the same finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  // Starts at 1 because touchStart already stands at the first point, and ends exactly on the
  // target. From x 4 to 280 each move covers 276 / 12 = 23, giving 27, 50 and so on up to 280.
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** Rows and lines of the drawer, top to bottom. */
async function drawerOutline(drawer: Locator): Promise<string[]> {
  // Matches come in document order whichever half of the selector they fit, so rows and lines keep
  // their places. A line becomes a dash; a row gives its list text, or an empty string if it has
  // none.
  return drawer
    .locator('[role="button"], [role="separator"]')
    .evaluateAll((els) =>
      els.map((el) =>
        el.getAttribute('role') === 'separator'
          ? '—'
          : (el.querySelector('.MuiListItemText-root')?.textContent ?? ''),
      ),
    );
}

test.describe('dashboard', () => {
  test('shows its one tile in the configured colours', async ({ page }, testInfo) => {
    const errors = collectErrors(page);
    await openApp(page);
    const dashboard = topPage(page, DASHBOARD);
    await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const tiles = dashboard.getByTestId('dashboard-tile');
    await expect(tiles).toHaveCount(1);
    const tile = tiles.first();
    await expect(tile.getByRole('button', { name: 'Kelborn view' })).toBeVisible();
    await expect(tile).toHaveCSS('background-color', 'rgb(181, 218, 234)');
    await expect(tile).toHaveCSS('border-top-color', 'rgb(21, 71, 58)');
    await expect(tile.getByTestId('tile-strip')).toHaveCSS('background-color', 'rgb(241, 247, 245)');
    const box = await tile.boundingBox();
    // boundingBox gives null for an element that is not visible; checking it here makes the
    // failure clear before the sizes are used.
    expect(box).not.toBeNull();
    // Square cells of half the width, less the 6 of spacing on each side.
    expect(Math.abs(box!.width - box!.height)).toBeLessThan(1);
    // On a screen 390 wide this expects 390 / 2 - 12 = 183, with less than half a pixel of
    // tolerance.
    expect(box!.width).toBeCloseTo(page.viewportSize()!.width / 2 - 12, 0);
    await saveScreenshot(page, testInfo, 'dashboard');
    expect(ownErrors(errors)).toEqual([]);
  });

  test('a tile tap opens the HTML-archive route, focused at its title; back returns to the tile', async ({
    page,
  }) => {
    await openApp(page);
    await topPage(page, DASHBOARD).getByRole('button', { name: 'Kelborn view' }).click();
    await expect(topPage(page, ARCHIVE)).toBeVisible();
    // Polled because the focus may move after the page has become visible. The expected text joins
    // the element's tag, its label and the route of its page.
    await expect.poll(() => focusedElement(page)).toBe(`h1:Kelborn view@${ARCHIVE}`);
    await page.goBack();
    // Back must take the archive page out of the document, not just hide it.
    await expect(page_(page, ARCHIVE)).toHaveCount(0);
    await expect(topPage(page, DASHBOARD)).toBeVisible();
    await expect.poll(() => focusedElement(page)).toBe(`button:Kelborn view@${DASHBOARD}`);
  });
});

test.describe('drawer', () => {
  test('lists the dashboard, a divider, the archive, a divider and About', async ({ page }, testInfo) => {
    await openApp(page);
    const drawer = await openDrawer(page);
    expect(await drawerOutline(drawer)).toEqual(['Dashboard', '—', 'Kelborn view', '—', 'About']);
    await expect(drawer.getByTestId('drawer-header')).toHaveCSS('background-color', 'rgb(68, 203, 96)');
    await expect(drawer.getByText('Header Title')).toBeVisible();
    await saveScreenshot(page, testInfo, 'drawer');
    // Back closes the drawer before anything else.
    await page.goBack();
    await expect(drawer).toBeHidden();
    // Still one dashboard: the back step was spent on the drawer.
    await expect(page_(page, DASHBOARD)).toHaveCount(1);
  });

  test('opens with a drag from the screen edge and closes with a drag back', async ({ page, isMobile }) => {
    test.skip(!isMobile, 'touch drags are a phone gesture');
    await openApp(page);
    const drawer = page.getByTestId('app-drawer');
    // The drawer is there to be pulled soon after the start.
    await expect(topPage(page, DASHBOARD).getByTestId('drawer-swipe-area')).toBeAttached();
    // Makes sure the drawer starts closed, so its appearance below can be put down to the drag.
    await expect(drawer).toBeHidden();
    await touchDrag(page, { x: 4, y: 420 }, { x: 280, y: 430 });
    await expect(drawer).toBeVisible();
    // The drawer is visible as soon as part of it shows, so its left edge is polled until it rests
    // at 0.
    await expect.poll(() => drawer.evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
    // An open drawer is a navigator entry: a drag close removes it as a tap beside it would.
    await touchDrag(page, { x: 280, y: 430 }, { x: 10, y: 440 });
    await expect(drawer).toBeHidden();
    // Opens the drawer once more after the drag close. One back step must then close it and leave
    // a single dashboard, which shows that history and drawer still agree.
    await topPage(page, DASHBOARD).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page_(page, DASHBOARD)).toHaveCount(1);
  });

  test('its foot line takes 16 with the line in the middle, above About', async ({ page }) => {
    await openApp(page);
    const drawer = await openDrawer(page);
    // The drawer has two lines, and the last one is the foot line above About.
    const foot = drawer.getByRole('separator').last();
    const box = (await foot.boundingBox())!;
    const line = (await foot.locator('div').boundingBox())!;
    const about = (await drawer.getByRole('button', { name: 'About' }).boundingBox())!;
    expect(box.height).toBeCloseTo(16, 1);
    // The middle of the line must lie 8 below the top of its box, half of the 16. The precision of
    // 1 allows less than 0.05 of difference.
    expect(line.y + line.height / 2).toBeCloseTo(box.y + 8, 1);
    expect(about.y).toBeCloseTo(box.y + 16, 1);
  });

  test('with reduced motion it is there at once, without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    // Goes in after the start and before the drawer opens, so the log covers the opening.
    // Listening in the capture phase on the document catches transitions on elements at any depth.
    await page.evaluate(() => {
      const runs: string[] = [];
      (window as unknown as { transitionRuns: string[] }).transitionRuns = runs;
      document.addEventListener(
        'transitionrun',
        (e) => runs.push(`${(e.target as Element).className}`),
        true,
      );
    });
    const drawer = await openDrawer(page);
    // Read once and not polled on purpose: a drawer still sliding would give a left edge other
    // than 0.
    expect(await drawer.evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
    const runs = await page.evaluate(
      () => (window as unknown as { transitionRuns: string[] }).transitionRuns,
    );
    // Other elements, such as a pressed button, may run transitions of their own; just those of
    // the drawer and its backdrop count here.
    expect(runs.filter((r) => r.includes('MuiDrawer') || r.includes('MuiBackdrop'))).toEqual([]);
  });

  test('its entries close it and navigate', async ({ page }) => {
    await openApp(page);
    let drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Dashboard' }).click();
    await expect(drawer).toBeHidden();
    // The Dashboard entry puts a second dashboard on top of the first instead of returning to it,
    // so two are in the document until back removes one.
    await expect(page_(page, DASHBOARD)).toHaveCount(2);
    await page.goBack();
    await expect(page_(page, DASHBOARD)).toHaveCount(1);

    drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Kelborn view' }).click();
    await expect(drawer).toBeHidden();
    await expect(topPage(page, ARCHIVE)).toBeVisible();
    await page.goBack();
    await expect(page_(page, ARCHIVE)).toHaveCount(0);
    await expect(topPage(page, DASHBOARD)).toBeVisible();
  });
});

test.describe('about', () => {
  async function expectAboutPage(page: Page) {
    const about = topPage(page, '/about');
    await expect(about).toBeVisible();
    await expect(about.getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
    await expect(about.getByText('Pelvanora Apps')).toBeVisible();
    // The about page must not offer a button that opens itself again. Its heading has the same
    // name but another role, so it does not count.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    return about;
  }

  // Uses the page's own Back button, while other tests step back through the browser; both must
  // remove the page from the document.
  async function backToDashboard(page: Page) {
    await topPage(page, '/about').getByRole('button', { name: 'Back' }).click();
    await expect(page_(page, '/about')).toHaveCount(0);
    await expect(topPage(page, DASHBOARD)).toBeVisible();
  }

  test('opens from the app bar; its button opens the publisher page outside; back returns', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await topPage(page, DASHBOARD).getByRole('button', { name: 'About' }).click();
    const about = await expectAboutPage(page);
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await saveScreenshot(page, testInfo, 'about');

    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The e2e build records outside opens in place of leaving the app.
    await expect
      .poll(() => page.evaluate(() => window.__kvOpenedUrls ?? []))
      .toEqual([expect.stringMatching(/^https:\/\//)]);
    // Opening the publisher page must leave the about page where it was.
    await expect(about).toBeVisible();
    await backToDashboard(page);
  });

  test('takes the focus at its title, and back gives it to the button that opened it', async ({ page }) => {
    await openApp(page);
    await topPage(page, DASHBOARD).getByRole('button', { name: 'About' }).click();
    await expectAboutPage(page);
    await expect.poll(() => focusedElement(page)).toBe('h1:About@/about');
    await page.goBack();
    await expect(page_(page, '/about')).toHaveCount(0);
    // The dashboard was covered and not rebuilt from scratch for the user: the focus has to land
    // on the very button that was pressed.
    await expect.poll(() => focusedElement(page)).toBe(`button:About@${DASHBOARD}`);
  });

  test('opens from the drawer, which closes first', async ({ page }) => {
    await openApp(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'About' }).click();
    // Checked before the about page, so a drawer left open over it fails here.
    await expect(drawer).toBeHidden();
    await expectAboutPage(page);
    await backToDashboard(page);
  });

  test('opens from the overflow menu when the bar has four actions', async ({ page }) => {
    await openApp(page, { configVariant: 'fourActions' });
    const bar = topPage(page, DASHBOARD).getByRole('banner');
    const labels = await bar
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Of the four actions, Search and Test action 1 stay in the bar, while Test action 2 and About
    // move behind "Show menu". The navigation button is not one of the four.
    expect(labels).toEqual(['Open navigation menu', 'Search', 'Test action 1', 'Show menu']);
    const menuButton = bar.getByRole('button', { name: 'Show menu' });
    // Measured before the menu opens, to compare the menu's place with it later.
    const button = (await menuButton.boundingBox())!;
    await menuButton.click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Test action 2', 'About']);
    // Over its button, 0 across and 50 down from it: its end edge on the button's, at the screen's edge too.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const paper = (await page.locator('.MuiMenu-paper').boundingBox())!;
    // With the button's top at 3, for example, the menu's top would have to be at 53, give or take
    // less than half a pixel.
    expect(paper.y).toBeCloseTo(button.y + 50, 0);
    expect(paper.x + paper.width).toBeCloseTo(button.x + button.width, 0);
    await menu.getByRole('menuitem', { name: 'About' }).click();
    await expectAboutPage(page);
    await page.goBack();
    await expect(page_(page, '/about')).toHaveCount(0);
    await expect(topPage(page, DASHBOARD)).toBeVisible();
  });
});
