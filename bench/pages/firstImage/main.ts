import { createImageCache } from '@/platform/imageCache';

// The first image of a session, in a page that has just loaded: through a cache made on first use (as the
// app's is, so its index has not opened yet) or fetched and decoded directly. The page tells the driver its
// figure through the console once the cache has written and closed, so nothing of the driver runs meanwhile.
const params = new URLSearchParams(location.search);
const url = new URL(params.get('image') ?? '', location.href).href;

async function decode(objectUrl: string): Promise<void> {
  const image = new Image();
  image.src = objectUrl;
  await image.decode();
  document.body.append(image);
}

async function run(): Promise<number> {
  if (params.get('via') === 'direct') {
    const t0 = performance.now();
    const blob = await (await fetch(url)).blob();
    await decode(URL.createObjectURL(blob));
    return performance.now() - t0;
  }
  const t0 = performance.now();
  const cache = createImageCache({ databaseDirectory: '/bench-first-image', cacheName: 'bench-first-image' });
  const { objectUrl } = await cache.getObjectUrl(url);
  await decode(objectUrl);
  const ms = performance.now() - t0;
  const stored = (await cache.rows()).some((row) => row.url === url);
  await cache.close();
  if (!stored) throw new Error(`${url} was not kept`);
  return ms;
}

run().then(
  (ms) => console.debug(`__bench_first_image__ ${ms}`),
  (error: unknown) => console.debug(`__bench_first_image__ failed ${String(error)}`),
);
