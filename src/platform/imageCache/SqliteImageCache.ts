import type {
  CachedObject,
  ImageByteStore,
  ImageCache,
  ImageCacheFaultKind,
  ImageCacheReporter,
  ImageFetch,
  ImageIndex,
  ImageObjectUrl,
  ObjectUrlFactory,
} from './definitions';
import { ImageLoadError } from './ImageLoadError';
import { validityFromHeaders } from './imageValidity';

export interface SqliteImageCacheOptions {
  index: ImageIndex;
  /** Opens the byte store; a rejection leaves the cache working from the network alone. */
  openBytes: () => Promise<ImageByteStore>;
  fetch: ImageFetch;
  now: () => number;
  /** A fresh opaque name for a stored object: letters, digits and dashes only. */
  randomKey: () => string;
  maxObjects: number;
  maxBytes: number;
  report: ImageCacheReporter;
  objectUrls: ObjectUrlFactory;
}

interface Storage {
  index: ImageIndex;
  bytes: ImageByteStore;
}

/**
 * The image file cache: an SQLite index of cached objects (in a worker) with the bytes in a separate store.
 * Any failure of either falls back to the network; an image is never lost to the cache's own trouble.
 */
export class SqliteImageCache implements ImageCache {
  readonly #options: SqliteImageCacheOptions;
  readonly #reported = new Set<ImageCacheFaultKind>();
  readonly #inFlight = new Map<string, Promise<Blob>>();
  #storage: Promise<Storage | null>;

  constructor(options: SqliteImageCacheOptions) {
    this.#options = options;
    this.#storage = this.#openStorage();
  }

  getBlob(url: string): Promise<Blob> {
    if (url === '') return Promise.reject(new TypeError('Image URL is empty'));
    const running = this.#inFlight.get(url);
    if (running) return running;
    const loading = this.#load(url).finally(() => this.#inFlight.delete(url));
    this.#inFlight.set(url, loading);
    return loading;
  }

  async getObjectUrl(url: string): Promise<ImageObjectUrl> {
    const blob = await this.getBlob(url);
    const { objectUrls } = this.#options;
    const objectUrl = objectUrls.create(blob);
    let revoked = false;
    return {
      objectUrl,
      revoke: () => {
        if (revoked) return;
        revoked = true;
        objectUrls.revoke(objectUrl);
      },
    };
  }

  async clear(): Promise<void> {
    const storage = await this.#storage;
    if (!storage) return;
    await storage.index.clear();
    await storage.bytes.clear();
  }

  async rows(): Promise<CachedObject[]> {
    const storage = await this.#storage;
    return storage ? storage.index.rows() : [];
  }

  async close(): Promise<void> {
    const storage = await this.#storage;
    this.#storage = Promise.resolve(null);
    await (storage?.index ?? this.#options.index).close();
  }

  async #openStorage(): Promise<Storage | null> {
    const { index, openBytes } = this.#options;
    let storage: Storage;
    try {
      const [bytes] = await Promise.all([openBytes(), index.ready]);
      storage = { index, bytes };
    } catch (error) {
      this.#report('unavailable', error);
      await index.close().catch(() => undefined);
      return null;
    }
    await this.#sweep(storage);
    return storage;
  }

  /** Drops bytes that no row names: left by a crash between the two writes or by a recreated index. */
  async #sweep({ index, bytes }: Storage): Promise<void> {
    try {
      const known = new Set(await index.paths());
      const orphans = (await bytes.paths()).filter((path) => !known.has(path));
      await Promise.all(orphans.map((path) => bytes.delete(path)));
    } catch (error) {
      this.#report('failed', error);
    }
  }

  async #load(url: string): Promise<Blob> {
    const storage = await this.#storage;
    if (!storage) return this.#download(url);
    let row: CachedObject | undefined;
    let blob: Blob | undefined;
    try {
      row = await storage.index.find(url);
      if (row) blob = await this.#readBytes(storage, row);
    } catch (error) {
      this.#report('failed', error);
      return this.#download(url);
    }
    if (row && blob) {
      const now = this.#options.now();
      if (row.validTill > now) {
        // Not awaited: the index writes touches ahead of its next call, so a later eviction still sees it.
        storage.index
          .touch([{ id: row.id, touched: now }])
          .catch((error: unknown) => this.#report('failed', error));
        return blob;
      }
      return this.#revalidate(storage, row, blob);
    }
    return this.#downloadAndStore(storage, url);
  }

  /** The row's bytes, or nothing when they are gone (the row is then dropped and the image fetched anew). */
  async #readBytes({ index, bytes }: Storage, row: CachedObject): Promise<Blob | undefined> {
    const blob = await bytes.get(row.relativePath);
    if (blob) return blob;
    await index.remove(row.id);
    return undefined;
  }

  async #revalidate(storage: Storage, row: CachedObject, stale: Blob): Promise<Blob> {
    const headers: Record<string, string> = {};
    if (row.eTag) headers['If-None-Match'] = row.eTag;
    if (row.lastModified) headers['If-Modified-Since'] = row.lastModified;
    let response: Response;
    try {
      response = await this.#options.fetch(row.url, { headers });
    } catch {
      // Offline or unreachable: the bytes we hold are better than no image.
      return stale;
    }
    if (response.status === 304) {
      const now = this.#options.now();
      const { validTill } = validityFromHeaders(response.headers, now);
      try {
        await storage.index.renew({
          id: row.id,
          validTill,
          touched: now,
          eTag: response.headers.get('ETag'),
          lastModified: response.headers.get('Last-Modified'),
        });
      } catch (error) {
        this.#report('failed', error);
      }
      return stale;
    }
    if (!response.ok) return stale;
    return this.#keep(storage, row.url, response, row).catch(() => stale);
  }

  async #downloadAndStore(storage: Storage, url: string): Promise<Blob> {
    return this.#keep(storage, url, await this.#request(url), undefined);
  }

  /** Stores a full response's bytes and row (replacing `previous`), then trims the cache to its limits. */
  async #keep(
    storage: Storage,
    url: string,
    response: Response,
    previous: CachedObject | undefined,
  ): Promise<Blob> {
    const blob = await readBody(url, response);
    const now = this.#options.now();
    const validity = validityFromHeaders(response.headers, now);
    try {
      if (!validity.storable) {
        if (previous) await this.#forget(storage, previous);
        return blob;
      }
      await this.#store(storage, {
        url,
        blob,
        validTill: validity.validTill,
        touched: now,
        eTag: response.headers.get('ETag'),
        lastModified: response.headers.get('Last-Modified'),
      });
    } catch (error) {
      this.#report('failed', error);
    }
    return blob;
  }

  async #store(
    { index, bytes }: Storage,
    entry: {
      url: string;
      blob: Blob;
      validTill: number;
      touched: number;
      eTag: string | null;
      lastModified: string | null;
    },
  ): Promise<void> {
    const key = this.#options.randomKey();
    const relativePath = `objects/${key}`;
    // Bytes first: a row must never point at bytes that were not written.
    await bytes.put(relativePath, entry.blob);
    let replacedPath: string | null;
    try {
      ({ replacedPath } = await index.put({
        url: entry.url,
        key,
        relativePath,
        eTag: entry.eTag,
        lastModified: entry.lastModified,
        validTill: entry.validTill,
        touched: entry.touched,
        length: entry.blob.size,
      }));
    } catch (error) {
      await bytes.delete(relativePath).catch(() => undefined);
      throw error;
    }
    if (replacedPath) await bytes.delete(replacedPath);
    const { maxObjects, maxBytes } = this.#options;
    const { removedPaths } = await index.evict({ maxObjects, maxBytes });
    await Promise.all(removedPaths.map((path) => bytes.delete(path)));
  }

  async #forget({ index, bytes }: Storage, row: CachedObject): Promise<void> {
    await index.remove(row.id);
    await bytes.delete(row.relativePath);
  }

  /** Straight from the network, nothing kept: the path when the cache itself is out of order. */
  async #download(url: string): Promise<Blob> {
    return readBody(url, await this.#request(url));
  }

  async #request(url: string): Promise<Response> {
    let response: Response;
    try {
      response = await this.#options.fetch(url, {});
    } catch (error) {
      throw new ImageLoadError(url, null, { cause: error });
    }
    if (!response.ok) throw new ImageLoadError(url, response.status);
    return response;
  }

  #report(kind: ImageCacheFaultKind, error: unknown): void {
    if (this.#reported.has(kind)) return;
    this.#reported.add(kind);
    try {
      this.#options.report({ kind, error });
    } catch {
      // A failing reporter must not take the image down with it.
    }
  }

  /** For the index's own finding that the database was corrupt and has been made anew. */
  reportRecreated(error: unknown): void {
    // The dropped rows' bytes are orphans now; the sweep at the next start removes them (sweeping now
    // could race a store that has written its bytes but not yet its row).
    this.#report('recreated', error);
  }
}

async function readBody(url: string, response: Response): Promise<Blob> {
  try {
    return await response.blob();
  } catch (error) {
    throw new ImageLoadError(url, null, { cause: error });
  }
}
