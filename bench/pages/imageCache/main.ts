import { createImageCache } from '@/platform/imageCache';

declare global {
  interface Window {
    runImageCacheBench(options: { images: number; rounds: number }): Promise<{ hitMs: number; directMs: number }>;
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function imageBytes(i: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(20_000);
  for (let j = 0; j < bytes.length; j++) bytes[j] = (i * 31 + j) & 0xff;
  return bytes;
}

// A cache hit (index lookup in the worker + bytes from Cache Storage) against reading the same bytes from
// Cache Storage directly.
window.runImageCacheBench = async ({ images, rounds }) => {
  const urls = Array.from({ length: images }, (_, i) => `https://images.example.invalid/bench/${i}.png`);
  const cache = createImageCache({
    databaseDirectory: '/bench-image-cache',
    cacheName: 'bench-image-bytes',
    fetch: async (input) => {
      const i = Number(/(\d+)\.png/.exec(String(input))?.[1] ?? 0);
      return new Response(imageBytes(i), {
        status: 200,
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' },
      });
    },
  });
  await cache.clear();
  for (const url of urls) await cache.getBlob(url);
  const direct = await caches.open('bench-direct');
  for (const url of urls) await direct.put(url, new Response(imageBytes(urls.indexOf(url))));

  const hitMs: number[] = [];
  const directMs: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const url of urls) {
      let t0 = performance.now();
      await (await cache.getBlob(url)).arrayBuffer();
      hitMs.push(performance.now() - t0);
      t0 = performance.now();
      await (await direct.match(url))!.arrayBuffer();
      directMs.push(performance.now() - t0);
    }
  }
  await cache.clear();
  await cache.close();
  await caches.delete('bench-direct');
  return { hitMs: median(hitMs), directMs: median(directMs) };
};
