import type { CachedObject, ImageCache, ImageObjectUrl } from './definitions';

// A 1 x 1 transparent PNG, so screens under test get a real image without any network.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

export interface MemoryImageCacheOptions {
  /** Where a missing image comes from; by default every URL gives a 1 x 1 PNG. */
  load?: (url: string) => Promise<Blob>;
}

/**
 * Test double of the image cache: keeps what it loaded in memory, shares concurrent loads, and hands out
 * stand-in blob URLs (jsdom has no `URL.createObjectURL`) whose revocation tests can check.
 */
export class MemoryImageCache implements ImageCache {
  /** Every URL the cache had to load, in order; a URL served from memory is not repeated. */
  readonly requests: string[] = [];
  readonly #load: (url: string) => Promise<Blob>;
  readonly #blobs = new Map<string, Blob>();
  readonly #inFlight = new Map<string, Promise<Blob>>();
  readonly #liveObjectUrls = new Set<string>();
  #nextObjectUrl = 1;

  constructor(options: MemoryImageCacheOptions = {}) {
    this.#load = options.load ?? (async () => new Blob([PIXEL], { type: 'image/png' }));
  }

  /** The stand-in blob URLs handed out and not yet revoked. */
  get liveObjectUrls(): string[] {
    return [...this.#liveObjectUrls];
  }

  getBlob(url: string): Promise<Blob> {
    if (url === '') return Promise.reject(new TypeError('Image URL is empty'));
    const kept = this.#blobs.get(url);
    if (kept) return Promise.resolve(kept);
    const running = this.#inFlight.get(url);
    if (running) return running;
    this.requests.push(url);
    const loading = this.#load(url)
      .then((blob) => {
        this.#blobs.set(url, blob);
        return blob;
      })
      .finally(() => this.#inFlight.delete(url));
    this.#inFlight.set(url, loading);
    return loading;
  }

  async getObjectUrl(url: string): Promise<ImageObjectUrl> {
    await this.getBlob(url);
    const objectUrl = `blob:memory-image-cache/${this.#nextObjectUrl++}`;
    this.#liveObjectUrls.add(objectUrl);
    return { objectUrl, revoke: () => void this.#liveObjectUrls.delete(objectUrl) };
  }

  async clear(): Promise<void> {
    this.#blobs.clear();
  }

  async rows(): Promise<CachedObject[]> {
    return [...this.#blobs].map(([url, blob], i) => ({
      id: i + 1,
      url,
      key: `memory-${i + 1}`,
      relativePath: `objects/memory-${i + 1}`,
      eTag: null,
      lastModified: null,
      validTill: Number.MAX_SAFE_INTEGER,
      touched: 0,
      length: blob.size,
    }));
  }

  async close(): Promise<void> {}
}
