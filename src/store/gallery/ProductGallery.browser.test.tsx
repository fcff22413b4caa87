/*
 * Renders the gallery in a fixed 390 x 844 box in a real browser and judges it by measured layout:
 * the page on show is the one whose centre lies nearest the carousel's centre. Tests drive it
 * through thumbnail clicks, through the selection holder stored under `PRODUCT_ID`, and through
 * pointer and wheel events on the full-screen image. `showGallery` has to run before `select`,
 * because it puts a new, empty holder under that id. Moves are awaited by counting animation
 * frames or by polling the geometry.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageCache } from '@/platform/imageCache';
import { optionSelectionHolders } from '../holders/optionSelectionHolders';
import { resetStorefrontHolders } from '../holders/resetStorefrontHolders';
import type { Product } from '../models/Product';
import { OptionPayload } from '../product/OptionPayload';
import { renderStorefrontSection } from './fixtures/renderStorefrontSection';
import { testProduct, type TestVariant } from './fixtures/testProduct';
import { ProductGallery } from './ProductGallery';

/** A picture of its own colour, so no image leaves the machine. */
function picture(colour: string): string {
  // The intrinsic 300 x 400 size matters: the 400px heights and the zoom limits asserted below are
  // worked out from it.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="${colour}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Four different URLs, in page order 0 to 3. They must differ, because a variant finds its page by
 * comparing URLs.
 */
const RED = picture('red');
const GREEN = picture('green');
const BLUE = picture('blue');
const GREY = picture('grey');
const PRODUCT_ID = 'gid://shopify/Product/1';

let container: HTMLElement;

beforeEach(() => {
  // Selections live in a module-level map that outlasts a test, so each test starts from reset
  // holders.
  resetStorefrontHolders();
  container = document.createElement('div');
  // The zoom test's fit and cover scales follow from these two lengths; changing them changes its
  // expected numbers.
  container.style.cssText = 'position: relative; width: 390px; height: 844px;';
  document.body.appendChild(container);
});

afterEach(() => {
  // Unmounts the React tree while its container is still in the document.
  cleanup();
  container.remove();
});

function colourProduct(variants: TestVariant[], imageUrls = [RED, GREEN, BLUE, GREY]): Product {
  return testProduct({ id: PRODUCT_ID, imageUrls, variants });
}

/**
 * Against the default images, Green leads to page 1, Blue and Navy share page 2, Plain has no
 * image, and no variant uses the grey page 3.
 */
const variants: TestVariant[] = [
  { title: 'Red', imageUrl: RED },
  { title: 'Green', imageUrl: GREEN },
  { title: 'Blue', imageUrl: BLUE },
  { title: 'Navy', imageUrl: BLUE },
  { title: 'Plain', imageUrl: null },
];

function showGallery(product: Product) {
  // Done before rendering, so that the gallery watches the same holder that `select` later writes
  // to.
  optionSelectionHolders.reset(PRODUCT_ID);
  // `fetch` answers a data: URL without a server, so the cache gets real blobs to draw.
  const cache = new MemoryImageCache({ load: async (url) => (await fetch(url)).blob() });
  return renderStorefrontSection(<ProductGallery product={product} />, { cache, container });
}

/**
 * Resolves in the next animation frame; `frames` awaits them one after another, so `n` frames
 * really pass.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
async function frames(n: number) {
  for (let i = 0; i < n; i++) await frame();
}

const carousel = () => screen.getByTestId('product-image-carousel');
const pages = () => within(carousel()).getAllByRole('group');

/** The page whose centre is nearest the carousel's centre, and how far off it is. */
function shownPage(): { page: number; offset: number } {
  const box = carousel().getBoundingClientRect();
  const centre = box.left + box.width / 2;
  // The infinite offset lets the first page win at once; the strict comparison below keeps the
  // earlier page on a tie.
  let best = { page: -1, offset: Infinity };
  pages().forEach((page, index) => {
    const rect = page.getBoundingClientRect();
    const offset = Math.abs(rect.left + rect.width / 2 - centre);
    if (offset < Math.abs(best.offset)) best = { page: index, offset };
  });
  return best;
}

/**
 * Polls until some page is centred to within 1px, or fails after 3 seconds. A carousel that has
 * not started moving also counts as settled, so tests let frames pass after a selection before
 * calling this.
 */
async function settledPage(): Promise<number> {
  return vi.waitFor(
    () => {
      const { page, offset } = shownPage();
      if (offset > 1) throw new Error(`still moving (${offset}px off)`);
      return page;
    },
    { timeout: 3000 },
  );
}

/**
 * Replaces the whole selection, one payload per value in order. `act` flushes the React updates
 * before it returns.
 */
function select(...values: string[]) {
  act(() => {
    optionSelectionHolders.holderFor(PRODUCT_ID).value = values.map(
      (value, index) => new OptionPayload(`gid://shopify/ProductOption/${index}`, value, index),
    );
  });
}

describe('the carousel and the thumbnails', () => {
  it('shows one image alone, without gap or strip', async () => {
    showGallery(colourProduct([{ title: 'Default Title' }], [RED]));
    expect(pages()).toHaveLength(1);
    expect(carousel()).toHaveStyle({ height: '400px' });
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('list', { name: 'Product image thumbnails' })).toBeNull();
    expect(await settledPage()).toBe(0);
  });

  it('shows a 72 x 72 thumbnail per image, and a tap jumps to its page without animation', async () => {
    showGallery(colourProduct(variants, [RED, GREEN, BLUE]));
    const strip = screen.getByRole('list', { name: 'Product image thumbnails' });
    const thumbnails = within(strip).getAllByRole('button');
    expect(thumbnails).toHaveLength(3);
    const square = thumbnails[0].firstElementChild!.getBoundingClientRect();
    expect([square.width, square.height]).toEqual([72, 72]);
    expect(await settledPage()).toBe(0);
    fireEvent.click(thumbnails[2]);
    // Two frames: an animated move would still be on its way.
    await frames(2);
    // `closeTo(0, 0)` accepts an offset of less than half a pixel.
    expect(shownPage()).toEqual({ page: 2, offset: expect.closeTo(0, 0) });
  });

  it('draws the pages beside the centre one smaller', async () => {
    showGallery(colourProduct(variants, [RED, GREEN, BLUE]));
    // Centring page 1 of three gives the centre page a neighbour on both sides to measure.
    fireEvent.click(
      within(screen.getByRole('list', { name: 'Product image thumbnails' })).getAllByRole('button')[1],
    );
    await frames(2);
    const [left, centre, right] = pages().map(
      (page) => page.firstElementChild!.getBoundingClientRect().height,
    );
    expect(centre).toBeCloseTo(400, 0);
    expect(left).toBeLessThan(centre);
    expect(right).toBeLessThan(centre);
  });
});

describe('following the selected variant', () => {
  it('moves to page 1 when the chosen variant shows the second image', async () => {
    showGallery(colourProduct(variants));
    // Page 0 is confirmed first, so that page 1 below can only come from the selection.
    expect(await settledPage()).toBe(0);
    select('Green');
    await frames(2);
    expect(shownPage().page).toBe(1);
  });

  // Each value takes its own route to "no move": Purple matches no variant and keeps the previous
  // URL, Plain gives an empty URL, and Elsewhere gives a URL that is not among the pages.
  it.each([
    ['an incomplete or unknown selection', 'Purple'],
    ['a variant without an image', 'Plain'],
    ['a variant image the product does not list', 'Elsewhere'],
  ])('stays where it is for %s', async (_, value) => {
    const product = colourProduct([...variants, { title: 'Elsewhere', imageUrl: picture('pink') }]);
    showGallery(product);
    // Starting from page 2 tells staying put apart from falling back to page 0.
    select('Blue');
    await frames(2);
    expect(shownPage().page).toBe(2);
    select(value);
    await frames(2);
    expect(await settledPage()).toBe(2);
  });

  it('does not jump between two variants that share an image', async () => {
    showGallery(colourProduct(variants));
    select('Blue');
    await frames(2);
    expect(shownPage().page).toBe(2);
    // The user moves on by hand; a variant with the same image must not pull the carousel back.
    fireEvent.click(
      within(screen.getByRole('list', { name: 'Product image thumbnails' })).getAllByRole('button')[0],
    );
    await frames(2);
    // Navy yields the same URL as Blue, so the selected URL does not change and the thumbnail's
    // page 0 has to stay.
    select('Navy');
    await frames(2);
    expect(shownPage().page).toBe(0);
  });
});

describe('the full-screen gallery', () => {
  const fullScreen = () => screen.queryByTestId('full-screen-gallery');

  it('opens at the page on show, black, and a tap on the image closes it', async () => {
    const { navigator } = showGallery(colourProduct(variants));
    select('Blue');
    await frames(2);
    fireEvent.click(within(pages()[2]).getByRole('button'));
    // The gallery's chunk is imported on demand, so it appears some time after the click.
    await vi.waitFor(() => expect(fullScreen()).not.toBeNull(), { timeout: 3000 });
    // The gallery is pushed as a second entry without a name.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', undefined]);
    expect(fullScreen()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    // Pages are told apart by `data-hero-page`; page 2 is on show once its left edge is within 1px
    // of the container's.
    const current = await vi.waitFor(() => {
      const page = fullScreen()!.querySelector<HTMLElement>('[data-hero-page="2"]')!;
      if (Math.abs(page.getBoundingClientRect().left - container.getBoundingClientRect().left) > 1) {
        throw new Error('not on page 2');
      }
      return page;
    });
    // Straight from the network, not through the cache.
    await vi.waitFor(() => expect(current.querySelector('img')?.getAttribute('src')).toBe(BLUE));
    const image = within(current).getByRole('button');
    // A click runs `onTap` only after a press that ended as a tap. Down and up at the same point
    // keep the movement at 0, under the 8px slop, so the click that follows closes the gallery.
    fireEvent.pointerDown(image, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(image, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.click(image, { clientX: 100, clientY: 100 });
    await vi.waitFor(() => expect(fullScreen()).toBeNull(), { timeout: 3000 });
    expect(navigator.entries).toHaveLength(1);
  });

  it('zooms with the wheel between 0.9 x fit and 2 x cover, starting at the fit scale', async () => {
    showGallery(colourProduct(variants, [RED]));
    fireEvent.click(within(pages()[0]).getByRole('button'));
    await vi.waitFor(() => expect(fullScreen()).not.toBeNull(), { timeout: 3000 });
    const page = fullScreen()!.querySelector<HTMLElement>('[data-hero-page="0"]')!;
    // Wheel events do nothing until the image has a natural size, since the zoom bounds are
    // computed from it.
    await vi.waitFor(() => expect(page.querySelector('img')?.naturalWidth).toBe(300));
    const zoomBox = page.querySelector<HTMLElement>('[data-zoom]')!;
    expect(zoomBox.dataset.zoom).toBe('1');
    const image = within(page).getByRole('button');
    // Each step multiplies the zoom by exp(500 * 0.002), about 2.72. Fit is 390 / 300 = 1.3 and
    // the height ratio is 844 / 400 = 2.11, so the scale stops at 4.22, a zoom of about 3.246,
    // from the second step on.
    for (let i = 0; i < 20; i++) fireEvent.wheel(image, { deltaY: -500 });
    // A 300 x 400 image in a 390 x 844 view: fit 1.3, cover 2.81; at most 2 x cover, relative to fit.
    expect(Number(zoomBox.dataset.zoom)).toBeCloseTo((2 * (844 / 400)) / 1.3, 3);
    // Each step now divides by about 2.72: 3.246, 1.19, then 0.44, which is clamped to 0.9.
    for (let i = 0; i < 40; i++) fireEvent.wheel(image, { deltaY: 500 });
    expect(Number(zoomBox.dataset.zoom)).toBeCloseTo(0.9, 3);
  });
});
