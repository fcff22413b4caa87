/*
 * Renders the cached image in a real browser, where layout, Cache Storage and blob URLs actually
 * work. Each test calls `show`, which builds a fresh cache over the shared image server, renders
 * one image and waits until it has a size. The module variables carry the cache, its name and the
 * unmount function from `show` to the clean-up after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CachedNetworkImage } from './CachedNetworkImage';
import { createImageCache } from './createImageCache';
import type { ImageCache, ImageFit } from './definitions';
import { fixtureImage, ImageServer, imageResponse } from './fixtures/imageServer';
import { ImageCacheProvider } from './ImageCacheProvider';

const WIDE = 'https://img.test/wide.png';
const TALL = 'https://img.test/tall.png';

let server: ImageServer;
let cache: ImageCache;
let cacheName: string;
let unmount: () => void = () => undefined;

beforeAll(async () => {
  const [red, blue] = await Promise.all([fixtureImage('red.png'), fixtureImage('blue.png')]);
  server = new ImageServer().route(WIDE, () => imageResponse(red)).route(TALL, () => imageResponse(blue));
});

afterEach(async () => {
  // Unmounting comes first so that the component gives back its blob URL while the cache is still
  // open; the stored bytes are deleted last.
  unmount();
  await cache.close();
  await caches.delete(cacheName);
});

async function show(url: string, fit: ImageFit, width: number, height: number): Promise<HTMLImageElement> {
  // A new directory and cache name for each call keep one test from finding rows or bytes of
  // another.
  const unique = crypto.randomUUID();
  cacheName = `image-view-test-${unique}`;
  cache = createImageCache({
    databaseDirectory: `/image-view-test-${unique}`,
    cacheName,
    fetch: server.fetch,
  });
  ({ unmount } = render(
    <ImageCacheProvider cache={cache}>
      <CachedNetworkImage url={url} alt="Product photo" fit={fit} width={width} height={height} />
    </ImageCacheProvider>,
  ));
  // The first show also starts the database, which takes a while on a busy machine.
  return vi.waitFor(
    () => {
      const image = document.querySelector<HTMLImageElement>('img[alt="Product photo"]');
      // The natural width is 0 until the image has loaded, and the box width is 0 while
      // `ImageFrame` still hides it with `display: none`, so both must be positive before
      // measuring.
      if (!image || image.naturalWidth === 0 || image.getBoundingClientRect().width === 0)
        throw new Error('not shown yet');
      return image;
    },
    { timeout: 5000 },
  );
}

describe('CachedNetworkImage in a real engine', () => {
  it.each<
    [string, string, ImageFit, number, number, { width: number; height: number; left: number; top: number }]
  >([
    [
      'a tall image fitted to the height, centred',
      TALL,
      'fitHeight',
      100,
      40,
      { width: 20, height: 40, left: 40, top: 0 },
    ],
    [
      'a wide image fitted to the height, cut off evenly',
      WIDE,
      'fitHeight',
      40,
      40,
      { width: 80, height: 40, left: -20, top: 0 },
    ],
    [
      'a wide image fitted to the width, centred',
      WIDE,
      'fitWidth',
      40,
      100,
      { width: 40, height: 20, left: 0, top: 40 },
    ],
    ['an image covering its box', TALL, 'cover', 72, 72, { width: 72, height: 72, left: 0, top: 0 }],
  ])('lays out %s', async (_name, url, fit, width, height, expected) => {
    const image = await show(url, fit, width, height);
    // The two axis fits wrap the image in a span that clips it, so that parent is the box; for
    // other fits the image element itself has the requested size.
    const frame = (
      fit === 'fitHeight' || fit === 'fitWidth' ? image.parentElement : image
    )!.getBoundingClientRect();
    const box = image.getBoundingClientRect();

    // Offsets are relative to the frame. An image 20 wide centred in 100 starts at (100 - 20) / 2
    // = 40; one 80 wide in 40 starts at (40 - 80) / 2 = -20, losing 20 on either side.
    expect({
      width: box.width,
      height: box.height,
      left: box.left - frame.left,
      top: box.top - frame.top,
    }).toEqual(expected);
    expect({ width: frame.width, height: frame.height }).toEqual({ width, height });
  });

  it('shows the image from the cache and frees its blob URL on unmount', async () => {
    const image = await show(WIDE, 'contain', 40, 20);
    const objectUrl = image.src;
    expect(objectUrl.startsWith('blob:')).toBe(true);
    expect(await cache.rows()).toMatchObject([{ url: WIDE }]);

    unmount();
    // The view is already gone, so the clean-up gets a no-op in place of a second unmount.
    unmount = () => undefined;

    // A revoked blob URL can no longer be fetched, so the rejection proves that it was freed.
    await expect(fetch(objectUrl)).rejects.toThrow();
  });
});
