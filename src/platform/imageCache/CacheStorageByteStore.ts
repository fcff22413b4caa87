import type { ImageByteStore } from './definitions';

// Entries are keyed under a host that can never resolve, so a stored object is never mistaken for, or
// served as, a real response of the image's own URL.
const KEY_ORIGIN = 'https://image-cache.invalid/';

/** Image bytes in one Cache Storage cache, each under its opaque relative path. */
export class CacheStorageByteStore implements ImageByteStore {
  readonly #cache: Cache;

  private constructor(cache: Cache) {
    this.#cache = cache;
  }

  static async open(
    name: string,
    storage: CacheStorage | undefined = globalThis.caches,
  ): Promise<CacheStorageByteStore> {
    if (!storage) throw new Error('Cache Storage is not available');
    return new CacheStorageByteStore(await storage.open(name));
  }

  async get(path: string): Promise<Blob | undefined> {
    const response = await this.#cache.match(keyOf(path));
    return response ? response.blob() : undefined;
  }

  async put(path: string, blob: Blob): Promise<void> {
    const headers = {
      'Content-Type': blob.type || 'application/octet-stream',
      'Content-Length': String(blob.size),
    };
    await this.#cache.put(keyOf(path), new Response(blob, { headers }));
  }

  async delete(path: string): Promise<void> {
    await this.#cache.delete(keyOf(path));
  }

  async paths(): Promise<string[]> {
    const requests = await this.#cache.keys();
    return requests
      .map((request) => request.url)
      .filter((url) => url.startsWith(KEY_ORIGIN))
      .map((url) => url.slice(KEY_ORIGIN.length));
  }

  async clear(): Promise<void> {
    const requests = await this.#cache.keys();
    await Promise.all(requests.map((request) => this.#cache.delete(request)));
  }
}

function keyOf(path: string): string {
  // Paths are made by the cache from random keys; anything else is a bug, not something to store.
  if (!/^[A-Za-z0-9/_-]+$/.test(path) || path.includes('//')) throw new Error('Invalid image byte path');
  return KEY_ORIGIN + path;
}
