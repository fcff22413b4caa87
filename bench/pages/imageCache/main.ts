import { createImageCache } from '@/platform/imageCache';

declare global {
  interface Window {
    runImageCacheBench(options: {
      images: number;
      rounds: number;
    }): Promise<{ hitMs: number; directMs: number; directBlobMs: number }>;
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** A real PNG of about 20 KB per index: the cache keeps only what decodes as an image. */
async function imageBytes(i: number): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = new OffscreenCanvas(96, 64);
  const context = canvas.getContext('2d')!;
  const pixels = context.createImageData(96, 64);
  let seed = i + 1;
  for (let j = 0; j < pixels.data.length; j++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    pixels.data[j] = j % 4 === 3 ? 255 : seed & 0xff;
  }
  context.putImageData(pixels, 0, 0);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

// A fresh cache hit (index lookup + bytes from Cache Storage, as a blob) against reading the same bytes from
// Cache Storage directly.
window.runImageCacheBench = async ({ images, rounds }) => {
  const urls = Array.from({ length: images }, (_, i) => `https://images.example.invalid/bench/${i}.png`);
  const bytes = await Promise.all(urls.map((_, i) => imageBytes(i)));
  const cache = createImageCache({
    databaseDirectory: '/bench-image-cache',
    cacheName: 'bench-image-bytes',
    fetch: async (input) => {
      const i = Number(/(\d+)\.png/.exec(String(input))?.[1] ?? 0);
      return new Response(bytes[i], {
        status: 200,
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' },
      });
    },
  });
  await cache.clear();
  for (const url of urls) await cache.getBlob(url);
  if ((await cache.rows()).length !== urls.length) throw new Error('The images were not kept');
  const direct = await caches.open('bench-direct');
  for (const url of urls) await direct.put(url, new Response(bytes[urls.indexOf(url)]));

  // Each round reads every image through the cache and straight from Cache Storage, one side after the
  // other, taking turns at going first; a figure is the median over the rounds of the time per image (a
  // whole round's time is well above the clock's 0.1 ms resolution, a single read is not).
  const perImage = async (read: (url: string) => Promise<ArrayBuffer>) => {
    const t0 = performance.now();
    for (const url of urls) await read(url);
    return (performance.now() - t0) / urls.length;
  };
  const throughCache = async (url: string) => (await cache.getBlob(url)).arrayBuffer();
  const straight = async (url: string) => (await direct.match(url))!.arrayBuffer();
  // What handing out a Blob costs by itself, which the cache's answer is.
  const straightAsBlob = async (url: string) => (await (await direct.match(url))!.blob()).arrayBuffer();
  const hitMs: number[] = [];
  const directMs: number[] = [];
  const directBlobMs: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const sides: [(url: string) => Promise<ArrayBuffer>, number[]][] = [
      [throughCache, hitMs],
      [straight, directMs],
      [straightAsBlob, directBlobMs],
    ];
    for (let i = 0; i < sides.length; i++) {
      const [read, into] = sides[(r + i) % sides.length];
      into.push(await perImage(read));
    }
  }
  await cache.clear();
  await cache.close();
  await caches.delete('bench-direct');
  return { hitMs: median(hitMs), directMs: median(directMs), directBlobMs: median(directBlobMs) };
};
