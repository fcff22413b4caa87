/*
 * Exercises the screen that shows shipped HTML pages in a frame, and the two histories that meet
 * there: that of the frame and that of the app's own pages. Each test opens the archive from the
 * dashboard, follows a link or pulls the page, and checks the frame's heading, the route on top
 * and the number of app pages. Links either load in the frame, push another app page or open
 * outside the app. Nearly all the tests finish by going back to the dashboard and opening the
 * archive again, which also checks the errors collected since the start.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { collectErrors, prepareApp } from './support';

const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const ARCHIVE = '/htmlarchive_1640408069_e5ef9b9fae';
const GUIDE = 'Kelborn View';
const ERROR_PAGE = 'This page is not available';

/** Refused outside requests and the 404 of a missing archive file are expected here. */
const ownErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/** The page on top of the app's navigator (covered pages stay in the document, hidden). */
const topPage = (page: Page) => page.locator('.kv-page').locator('visible=true').last();
/**
 * Counts covered pages too, so the number is the depth of the app's navigator: 1 for the
 * dashboard, 2 with the archive over it, 3 with one more page on top.
 */
const pageCount = (page: Page) => page.locator('.kv-page');
/**
 * The frame is looked up again at each use, so a locator made from this stays good after the frame
 * has moved to another document.
 */
const frameOf = (appPage: Locator): FrameLocator => appPage.locator('iframe').contentFrame();
const frameHeading = (appPage: Locator) => frameOf(appPage).locator('h1');

async function openArchive(page: Page) {
  const errors = collectErrors(page);
  await prepareApp(page, { hooks: { configVariant: 'archiveWithoutInterstitials' } });
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', DASHBOARD);
  await topPage(page).getByRole('button', { name: 'Kelborn view' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
  // Found by route instead of as the page on top, so the tests can still look into this archive
  // when another page covers it. Archive pages pushed by links have an empty route and do not
  // match.
  const archive = page.locator(`.kv-page[data-route="${ARCHIVE}"]`);
  await expect(frameHeading(archive)).toHaveText(GUIDE);
  return { archive, errors };
}

async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kvOpenedUrls ?? []);
}

// The test's own start script also runs in the browser's error page, which has no storage.
const inBrowserErrorPage = (e: string) => e.includes("Failed to read the 'sessionStorage' property");

/** Back to the dashboard with the browser's back button, then into the archive once more. */
async function expectTabUsable(
  page: Page,
  errors: string[],
  expected: (error: string) => boolean = () => false,
) {
  // One Back may only move the frame inside the archive, so it is repeated until the dashboard
  // alone is left. The limit of five ends the loop if Back has no effect; the count check below
  // then fails.
  for (let i = 0; i < 5 && (await pageCount(page).count()) > 1; i++) await page.goBack();
  await expect(pageCount(page)).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', DASHBOARD);
  await topPage(page).getByRole('button', { name: 'Kelborn view' }).click();
  // Looks at the page now on top and not at the earlier archive, which the loop above has removed.
  await expect(frameHeading(topPage(page))).toHaveText(GUIDE);
  // The list has been filling since openArchive, so this judges the whole test and not just the
  // last steps.
  expect(ownErrors(errors).filter((e) => !expected(e))).toEqual([]);
}

/** Marks the frame's document, so that a reload shows as the mark's absence. */
async function markDocument(archive: Locator) {
  // The mark is a property of the frame's window object. A newly loaded document does not have it,
  // even when the page looks exactly the same.
  await archive
    .locator('iframe')
    .evaluate((f: HTMLIFrameElement) => ((f.contentWindow as Window & { kvMark?: number }).kvMark = 1));
}

async function isMarked(archive: Locator): Promise<boolean> {
  // A frame without a window counts as unmarked, the same answer as after a reload.
  return archive.locator('iframe').evaluate((f: HTMLIFrameElement) => 'kvMark' in (f.contentWindow ?? {}));
}

/** A one-finger drag of 150 px down the frame, starting `fromTop` px below its top, with real touch input. */
async function pull(page: Page, archive: Locator, fromTop: number, beforeRelease?: () => Promise<void>) {
  const box = (await archive.locator('iframe').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + fromTop;
  // Touches are sent through Chromium's debugging protocol, so the browser handles them as finger
  // input and really scrolls. Events dispatched by a script would only reach the listeners.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 15 px each: with the frame's top at 100 and fromTop at 30, the finger goes from
  // 130 to 280.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 15 }] });
  }
  // Runs with the finger still down, the moment at which the pull can be seen but has not yet been
  // let go.
  await beforeRelease?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('HTML-archive screen', () => {
  test('a relative link loads in place; back returns to the first page, then leaves', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    await frameOf(archive)
      .getByRole('link', { name: /The Ridge Walk/ })
      .click();
    await expect(frameHeading(archive)).toHaveText('The Ridge Walk');
    await expect(frameOf(archive).getByRole('img', { name: /ridge seen from the start/ })).toBeVisible();
    // Still 2: the link changed the frame, not the app's stack. That is why the first Back below
    // returns to the guide and only the second one leaves the archive.
    await expect(pageCount(page)).toHaveCount(2);

    await page.goBack();
    await expect(frameHeading(archive)).toHaveText(GUIDE);
    await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', DASHBOARD);
    await expectTabUsable(page, errors);
  });

  test('internal links open the dashboard and about by route; the frame keeps its page', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    // Reads the address from the frame's window, because the src attribute does not follow
    // navigation inside the frame.
    const frameUrl = () =>
      archive.locator('iframe').evaluate((f: HTMLIFrameElement) => f.contentWindow?.location.href);
    const before = await frameUrl();

    await frameOf(archive).getByRole('link', { name: 'Back to the start screen' }).click();
    // A named route: the navigation service pushed it (archive pages are pushed without a name).
    await expect(topPage(page)).toHaveAttribute('data-route', DASHBOARD);
    // The dashboard is pushed a second time over the archive, giving dashboard, archive,
    // dashboard. Returning to the existing one would leave a count of 1.
    await expect(pageCount(page)).toHaveCount(3);
    expect(await frameUrl()).toBe(before);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
    await expect(frameHeading(archive)).toHaveText(GUIDE);

    await frameOf(archive).getByRole('link', { name: 'About this app' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/about');
    expect(await frameUrl()).toBe(before);
    await expectTabUsable(page, errors);
  });

  test('an internal link to /info.html pushes a new archive screen with that page', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    await frameOf(archive)
      .getByRole('link', { name: /Visitor information/ })
      .click();
    await expect(pageCount(page)).toHaveCount(3);
    // The empty route tells this page apart from the archive opened from the dashboard, so checks
    // of that archive's own heading still reach the lower page.
    await expect(topPage(page)).toHaveAttribute('data-route', '');
    await expect(frameHeading(topPage(page))).toHaveText('Visitor information');
    await expect(frameHeading(archive)).toHaveText(GUIDE);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
    await expectTabUsable(page, errors);
  });

  test('an internal link to a missing file pushes a screen with the error page', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    await frameOf(archive)
      .getByRole('link', { name: /Events calendar 2021/ })
      .click();
    await expect(pageCount(page)).toHaveCount(3);
    // The error page belongs to the pushed screen; the archive below must keep the guide, as the
    // next line checks.
    await expect(frameHeading(topPage(page))).toHaveText(ERROR_PAGE);
    await expect(frameHeading(archive)).toHaveText(GUIDE);
    // The error screen has nothing to go back to in its own history: back leaves it.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
    await expectTabUsable(page, errors);
  });

  test('outside links open outside the app and the page stays', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    const links: Array<[RegExp | string, string]> = [
      [/Mountain weather forecast/, 'https://weather.example.com/forecast/kelborn-ridge'],
      [/Trail map/, 'http://maps.example.org/kelborn-view?zoom=14'],
      ['Email the Kelborn View team', 'mailto:hello@pelvanora.example?subject=Kelborn%20View'],
      [/Call the ranger station/, 'tel:+442079460321'],
      ['Text a trail report', 'sms:+447700900321'],
    ];
    // Grows by one address with each link and is compared as a whole, so a link opening twice, or
    // an earlier one opening again, fails at that step.
    const expected: string[] = [];
    for (const [name, url] of links) {
      await frameOf(archive).getByRole('link', { name }).click();
      expected.push(url);
      await expect.poll(() => openedUrls(page)).toEqual(expected);
      await expect(frameHeading(archive)).toHaveText(GUIDE);
      await expect(pageCount(page)).toHaveCount(2);
    }
    // The app's own address is still the root, so none of the links navigated the tab itself.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await expectTabUsable(page, errors);
  });

  test('back on the error page after a failed load goes two entries back', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    await frameOf(archive)
      .getByRole('link', { name: /The Winter Route/ })
      .click();
    await expect(frameHeading(archive)).toHaveText(ERROR_PAGE);
    await expect(pageCount(page)).toHaveCount(2);

    // The frame has been to the guide, the missing page and the error page. A single Back must
    // land on the guide, since stopping at the missing page would only fail again.
    await page.goBack();
    await expect(frameHeading(archive)).toHaveText(GUIDE);
    await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
    await expectTabUsable(page, errors);
  });

  test('a pull from the top of the page reloads the frame', async ({ page }, testInfo) => {
    // Pulling needs touch input, so projects without it leave the test out.
    test.skip(!testInfo.project.use.hasTouch, 'needs a touch screen');
    const { archive, errors } = await openArchive(page);
    await markDocument(archive);

    // The indicator is checked before the finger is lifted, because the release starts the reload.
    await pull(page, archive, 30, async () => {
      await expect(archive.getByRole('status', { name: 'Pull to refresh' })).toBeVisible();
    });

    // The heading reads the same before and after a reload, so only the vanished mark proves that
    // one took place.
    await expect.poll(() => isMarked(archive)).toBe(false);
    await expect(frameHeading(archive)).toHaveText(GUIDE);
    await expect(archive.getByRole('status')).toHaveCount(0);
    await expectTabUsable(page, errors);
  });

  test('offline, a relative link and a pull show the error page, and back online the guide returns', async ({
    page,
    context,
  }, testInfo) => {
    const { archive, errors } = await openArchive(page);
    await context.setOffline(true);
    await frameOf(archive)
      .getByRole('link', { name: /The Ridge Walk/ })
      .click();
    await expect(frameHeading(archive)).toHaveText(ERROR_PAGE);

    // Projects without touch skip only this part and go on with the internal link below.
    if (testInfo.project.use.hasTouch) {
      await page.goBack();
      // Going back to the guide needs a load as well, so offline it ends at the error page.
      await expect(frameHeading(archive)).toHaveText(ERROR_PAGE);
      // The error page stands before and after the pull, so the mark is what shows that the pull
      // loaded anything.
      await markDocument(archive);
      await pull(page, archive, 30);
      await expect.poll(() => isMarked(archive)).toBe(false);
      await expect(frameHeading(archive)).toHaveText(ERROR_PAGE);
      await expect(archive.getByRole('status')).toHaveCount(0);
    }

    // The error page has no internal link to click, so one is put at the top of whatever the frame
    // is showing.
    await frameOf(archive)
      .locator('body')
      .evaluate((body) => {
        body.insertAdjacentHTML(
          'afterbegin',
          '<a href="tessalyV3://htmlarchive_1640408069_e5ef9b9fae/info.html">Information offline</a>',
        );
      });
    await frameOf(archive).getByRole('link', { name: 'Information offline' }).click();
    await expect(pageCount(page)).toHaveCount(3);
    await expect(frameHeading(topPage(page))).toHaveText(ERROR_PAGE);

    // The network must return before Back and the closing check, as that check opens the archive
    // again and expects the guide.
    await context.setOffline(false);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ARCHIVE);
    // Offline, the load of a shipped page fails on the way, in the browser's error page.
    await expectTabUsable(page, errors, inBrowserErrorPage);
  });

  test('a page whose load fails on the way is replaced by the error page', async ({ page }) => {
    const { archive, errors } = await openArchive(page);
    // Only the frame's document request is cut off; other requests for the address pass on to the
    // remaining handlers. The break happens on the way, unlike a missing file, for which the
    // server still answers.
    await page.route('**/trails/ridge-walk.html', (route) =>
      route.request().resourceType() === 'document' ? route.abort('connectionreset') : route.fallback(),
    );
    await frameOf(archive)
      .getByRole('link', { name: /The Ridge Walk/ })
      .click();
    await expect(frameHeading(archive)).toHaveText(ERROR_PAGE);
    await page.goBack();
    await expect(frameHeading(archive)).toHaveText(GUIDE);
    await expectTabUsable(page, errors, inBrowserErrorPage);
  });

  // Three ways to name the app's own start page: from the root, by climbing out of the archive
  // folder, and by climbing inside an internal link. The first two stay in the frame, while the
  // third pushes a new screen, and inPlace says where to look.
  for (const { href, inPlace } of [
    { href: '/index.html', inPlace: true },
    { href: '../../index.html', inPlace: true },
    { href: 'tessalyV3://htmlarchive_1640408069_e5ef9b9fae/../../index.html', inPlace: false },
  ]) {
    test(`a link to the app's own ${href} finds no page, never a second app`, async ({ page }) => {
      const { archive, errors } = await openArchive(page);
      await frameOf(archive)
        .locator('body')
        .evaluate((body, link) => {
          // The link's address is handed over as an argument, because the function runs in the
          // browser and cannot see the test's variables. The element is made by the frame's own
          // document, so relative addresses resolve against the archive page.
          const a = body.ownerDocument.createElement('a');
          a.href = link;
          a.textContent = 'The app itself';
          body.prepend(a);
        }, href);
      await frameOf(archive).getByRole('link', { name: 'The app itself' }).click();
      const shown = inPlace ? archive : topPage(page);
      if (!inPlace) await expect(pageCount(page)).toHaveCount(3);
      await expect(frameHeading(shown)).toHaveText(ERROR_PAGE);
      // An element with the id root in the frame would mean that the app had started inside
      // itself.
      await expect(frameOf(shown).locator('#root')).toHaveCount(0);
      // In the first two cases this moves the frame back, in the third it removes the pushed
      // screen. Both must end at the guide.
      await page.goBack();
      await expect(frameHeading(archive)).toHaveText(GUIDE);
      await expectTabUsable(page, errors);
    });
  }

  test('a pull inside a scroll area that is not at its top scrolls it and reloads nothing', async ({
    page,
  }, testInfo) => {
    test.skip(!testInfo.project.use.hasTouch, 'needs a touch screen');
    const { archive, errors } = await openArchive(page);
    // A frame object is needed here to run scripts in the document. It stays usable after a
    // reload, so boxTop can still be asked once the box is gone.
    const frame = await (await archive.locator('iframe').elementHandle())!.contentFrame();
    // The box shows 300 px of 2000 px of content and starts scrolled to 400, which leaves room to
    // scroll up. The pulls start 60 px below the frame's top so that they begin on the box.
    await frame!.evaluate(() => {
      document.body.insertAdjacentHTML(
        'afterbegin',
        '<div id="box" style="height:300px;overflow:auto"><div style="height:2000px">Scroll area</div></div>',
      );
      document.getElementById('box')!.scrollTop = 400;
    });
    await markDocument(archive);
    // No box at all (NaN) means the page was reloaded.
    const boxTop = () => frame!.evaluate(() => document.getElementById('box')?.scrollTop ?? NaN);

    await pull(page, archive, 60);
    // Dragging down by 150 px moves the content towards its top, to about 250. Any value below 400
    // will do, while NaN after an unwanted reload is below nothing and fails.
    await expect.poll(boxTop).toBeLessThan(400);
    await expect(archive.getByRole('status')).toHaveCount(0);
    expect(await isMarked(archive)).toBe(true);

    // With the box at its top the same drag has nothing left to scroll there, so now it must
    // reload the page.
    await frame!.evaluate(() => (document.getElementById('box')!.scrollTop = 0));
    await pull(page, archive, 60);
    await expect.poll(() => isMarked(archive)).toBe(false);
    await expect(frameHeading(archive)).toHaveText(GUIDE);
    await expectTabUsable(page, errors);
  });
});
