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
  RowsCopy,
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
  /** Whether a downloaded body is an image; only one that is gets kept. */
  isImage: (blob: Blob) => Promise<boolean>;
  rowsCopy: RowsCopy;
  /**
   * Starts opening the index: once the first image has been answered, or when the index is wanted, so that
   * the worker's start does not compete with the first image.
   */
  startIndex: () => void;
}

interface Storage {
  index: ImageIndex;
  bytes: ImageByteStore;
}

/** A row as the rows' copy holds it, read before the index has opened. */
type HeldRow = Pick<CachedObject, 'id' | 'url' | 'relativePath' | 'validTill'>;

/** An answered image whose entry is still being written. */
interface Recording {
  blob: Blob;
  /** Until when the answer may be served again unasked, once `kept` says it is kept. */
  freshTill: number;
  kept: () => Promise<boolean>;
  /** The row's id once it is written; undefined when nothing was kept. */
  done: Promise<number | undefined>;
}

interface Answer {
  validTill: number;
  storable: boolean;
  touched: number;
  eTag: string | null;
  lastModified: string | null;
}

/**
 * The image file cache: an SQLite index of cached objects (in a worker) with the bytes in a separate store.
 * Any failure of either falls back to the network; an image is never lost to the cache's own trouble.
 *
 * Starting the worker takes far longer than an image does, so until the index is open a fresh image is
 * served by a copy of the rows kept in local storage, and any other from the network; what the network
 * answered is handed out at once and written to the index once it is open, and a second request meanwhile
 * shares the answer instead of asking again. The worker starts only once the first image has been answered.
 */
export class SqliteImageCache implements ImageCache {
  readonly #options: SqliteImageCacheOptions;
  readonly #reported = new Set<ImageCacheFaultKind>();
  readonly #inFlight = new Map<string, Promise<Blob>>();
  readonly #recordings = new Map<string, Recording>();
  readonly #bytes: Promise<ImageByteStore | null>;
  readonly #heldRows: Map<string, HeldRow>;
  #storage: Promise<Storage | null>;
  #opened = false;
  #rowsWriteDue = false;
  /** Writes of images answered before the index was open, run in order once it is. */
  #queue: Promise<unknown> = Promise.resolve();

  constructor(options: SqliteImageCacheOptions) {
    this.#options = options;
    const bytes = options.openBytes();
    this.#bytes = bytes.catch(() => null);
    this.#heldRows = readHeldRows(options.rowsCopy);
    this.#storage = this.#openStorage(bytes);
    void this.#storage.then(() => (this.#opened = true));
  }

  getBlob(url: string): Promise<Blob> {
    if (url === '') return Promise.reject(new TypeError('Image URL is empty'));
    const running = this.#inFlight.get(url);
    if (running) return running;
    const loading = this.#load(url).finally(() => {
      this.#inFlight.delete(url);
      this.#options.startIndex();
    });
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
    await this.#settle();
    const storage = await this.#opening();
    if (!storage) return;
    await storage.index.clear();
    await storage.bytes.clear();
    this.#writeRows(storage);
  }

  async rows(): Promise<CachedObject[]> {
    await this.#settle();
    const storage = await this.#opening();
    return storage ? storage.index.rows() : [];
  }

  async close(): Promise<void> {
    await this.#settle();
    const storage = await this.#opening();
    if (storage && this.#rowsWriteDue) this.#writeRows(storage);
    this.#storage = Promise.resolve(null);
    await (storage?.index ?? this.#options.index).close();
  }

  #opening(): Promise<Storage | null> {
    this.#options.startIndex();
    return this.#storage;
  }

  /** Waits until every entry being written is written. */
  async #settle(): Promise<void> {
    const waited = new Set<Recording>();
    for (;;) {
      const open = [...this.#recordings.values()].filter((recording) => !waited.has(recording));
      if (open.length === 0) return;
      for (const recording of open) waited.add(recording);
      await Promise.all(open.map((recording) => recording.done));
    }
  }

  async #openStorage(opening: Promise<ImageByteStore>): Promise<Storage | null> {
    const { index } = this.#options;
    let storage: Storage;
    try {
      const [bytes] = await Promise.all([opening, index.ready]);
      storage = { index, bytes };
    } catch (error) {
      this.#report('unavailable', error);
      await index.close().catch(() => undefined);
      return null;
    }
    await this.#sweep(storage);
    this.#rowsChanged(storage);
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
    const recording = this.#recordings.get(url);
    if (recording) {
      const now = this.#options.now();
      if (recording.freshTill > now) {
        // Queued now, so the touch takes its place among the writes in the order of the loads.
        void this.#afterOpen(async (storage) => {
          const id = await recording.done;
          if (id !== undefined) this.#touch(storage, id, now);
        });
        if (await recording.kept()) return recording.blob;
      }
      await recording.done;
    }
    if (!this.#opened) {
      const early = await this.#loadWhileOpening(url);
      if (early) return early;
    }
    const storage = await this.#opening();
    if (!storage) return this.#download(url);
    await this.#queue;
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
        this.#touch(storage, row.id, now);
        return blob;
      }
      return this.#revalidate(storage, row, blob);
    }
    return this.#answer(url, await this.#request(url), undefined, storage);
  }

  /**
   * Before the index is open: a fresh image from the rows' copy, else an unknown one from the network.
   * Undefined leaves the image to the index: a stale row needs it to revalidate.
   */
  async #loadWhileOpening(url: string): Promise<Blob | undefined> {
    const held = this.#heldRows.get(url);
    const now = this.#options.now();
    const bytes = held && held.validTill > now ? await this.#bytes : null;
    if (held && bytes) {
      const blob = await bytes.get(held.relativePath).catch(() => undefined);
      if (blob) {
        const confirmed = this.#afterOpen((storage) => this.#confirmHeld(storage, held, blob, now));
        this.#track(url, blob, held.validTill, () => Promise.resolve(true), confirmed);
        return blob;
      }
    }
    if (held || this.#opened) return undefined;
    let response: Response;
    try {
      response = await this.#request(url);
    } catch (error) {
      // Offline: the index may still hold an older copy, which beats no image.
      const stale = await this.#storedBlob(url);
      if (stale) return stale;
      throw error;
    }
    return this.#answer(url, response, undefined, undefined);
  }

  /** Runs `write` once the index is open, after every write queued before it; not at all without an index. */
  #afterOpen<T>(write: (storage: Storage) => Promise<T>): Promise<T | undefined> {
    const run = this.#queue
      .then(() => this.#opening())
      .then((storage) => (storage ? write(storage) : undefined));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  /** Once the index is open, a held row served meanwhile is touched, or written anew when it was lost. */
  async #confirmHeld(
    storage: Storage,
    held: HeldRow,
    blob: Blob,
    touched: number,
  ): Promise<number | undefined> {
    try {
      const row = await storage.index.find(held.url);
      if (row) {
        this.#touch(storage, row.id, touched);
        return row.id;
      }
      const answer = { validTill: held.validTill, storable: true, touched, eTag: null, lastModified: null };
      return await this.#store(storage, held.url, blob, answer);
    } catch (error) {
      this.#report('failed', error);
      return undefined;
    }
  }

  async #storedBlob(url: string): Promise<Blob | undefined> {
    const storage = await this.#opening();
    if (!storage) return undefined;
    try {
      const row = await storage.index.find(url);
      return row ? await this.#readBytes(storage, row) : undefined;
    } catch {
      return undefined;
    }
  }

  #touch(storage: Storage, id: number, touched: number): void {
    storage.index.touch([{ id, touched }]).catch((error: unknown) => this.#report('failed', error));
  }

  /** The row's bytes, or nothing when they are gone (the row is then dropped and the image fetched anew). */
  async #readBytes(storage: Storage, row: CachedObject): Promise<Blob | undefined> {
    const blob = await storage.bytes.get(row.relativePath);
    if (blob) return blob;
    await storage.index.remove(row.id);
    this.#rowsChanged(storage);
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
        this.#rowsChanged(storage);
      } catch (error) {
        this.#report('failed', error);
      }
      return stale;
    }
    if (!response.ok) return stale;
    return this.#answer(row.url, response, row, storage).catch(() => stale);
  }

  /**
   * Reads a full response's body and writes its entry (replacing `previous`); before the index is open
   * (`storage` undefined) the body is handed out at once and the entry written once the index is open.
   */
  async #answer(
    url: string,
    response: Response,
    previous: CachedObject | undefined,
    storage: Storage | undefined,
  ): Promise<Blob> {
    const blob = await readBody(url, response);
    const now = this.#options.now();
    const { storable, validTill } = validityFromHeaders(response.headers, now);
    const answer: Answer = {
      validTill,
      storable,
      touched: now,
      eTag: response.headers.get('ETag'),
      lastModified: response.headers.get('Last-Modified'),
    };
    // A body that is no image (an error page answered with 200) is never kept. Checked when it is about to
    // be kept, so that the check does not compete with the caller's own decoding of the first images.
    let checked: Promise<boolean> | undefined;
    const image = () =>
      (checked ??= storable ? this.#options.isImage(blob).catch(() => false) : Promise.resolve(false));
    if (storage) {
      await this.#record(storage, url, blob, answer, image, previous);
      return blob;
    }
    const recorded = this.#afterOpen((opened) => this.#record(opened, url, blob, answer, image, previous));
    this.#track(url, blob, validTill, image, recorded);
    return blob;
  }

  #track(
    url: string,
    blob: Blob,
    freshTill: number,
    kept: () => Promise<boolean>,
    done: Promise<number | undefined>,
  ) {
    const recording: Recording = { blob, freshTill, kept, done };
    this.#recordings.set(url, recording);
    void done.finally(() => {
      if (this.#recordings.get(url) === recording) this.#recordings.delete(url);
    });
  }

  async #record(
    storage: Storage,
    url: string,
    blob: Blob,
    answer: Answer,
    image: () => Promise<boolean>,
    previous: CachedObject | undefined,
  ): Promise<number | undefined> {
    try {
      if (!answer.storable) {
        const old = previous ?? (await storage.index.find(url));
        if (old) await this.#forget(storage, old);
        return undefined;
      }
      if (!(await image())) return undefined;
      return await this.#store(storage, url, blob, answer);
    } catch (error) {
      this.#report('failed', error);
      return undefined;
    }
  }

  /** Writes bytes and row (replacing any row of the URL), then trims the cache to its limits. */
  async #store(storage: Storage, url: string, blob: Blob, answer: Answer): Promise<number> {
    const { index, bytes } = storage;
    const key = this.#options.randomKey();
    const relativePath = `objects/${key}`;
    // Bytes first: a row must never point at bytes that were not written.
    await bytes.put(relativePath, blob);
    let id: number;
    let replacedPath: string | null;
    try {
      ({ id, replacedPath } = await index.put({
        url,
        key,
        relativePath,
        eTag: answer.eTag,
        lastModified: answer.lastModified,
        validTill: answer.validTill,
        touched: answer.touched,
        length: blob.size,
      }));
    } catch (error) {
      await bytes.delete(relativePath).catch(() => undefined);
      throw error;
    }
    this.#rowsChanged(storage);
    if (replacedPath) await bytes.delete(replacedPath);
    const { maxObjects, maxBytes } = this.#options;
    const { removedPaths } = await index.evict({ maxObjects, maxBytes });
    if (removedPaths.length > 0) this.#rowsChanged(storage);
    await Promise.all(removedPaths.map((path) => bytes.delete(path)));
    return id;
  }

  async #forget(storage: Storage, row: CachedObject): Promise<void> {
    await storage.index.remove(row.id);
    this.#rowsChanged(storage);
    await storage.bytes.delete(row.relativePath);
  }

  /** Keeps the rows' copy up to date: written once for all the changes of one turn of the event loop. */
  #rowsChanged(storage: Storage): void {
    if (this.#rowsWriteDue) return;
    this.#rowsWriteDue = true;
    queueMicrotask(() => {
      if (this.#rowsWriteDue) this.#writeRows(storage);
    });
  }

  #writeRows({ index }: Storage): void {
    this.#rowsWriteDue = false;
    const rows = index.heldRows?.();
    if (!rows) return;
    try {
      this.#options.rowsCopy.write(
        JSON.stringify(rows.map((row) => [row.id, row.url, row.relativePath, row.validTill])),
      );
    } catch (error) {
      this.#report('failed', error);
    }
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

/** The rows' copy as last written; nothing when there is none or it cannot be read. */
function readHeldRows(copy: RowsCopy): Map<string, HeldRow> {
  const rows = new Map<string, HeldRow>();
  try {
    const text = copy.read();
    const parsed: unknown = text ? JSON.parse(text) : [];
    if (!Array.isArray(parsed)) return rows;
    for (const item of parsed) {
      if (!Array.isArray(item)) continue;
      const [id, url, relativePath, validTill] = item as unknown[];
      if (
        typeof id === 'number' &&
        typeof url === 'string' &&
        typeof relativePath === 'string' &&
        typeof validTill === 'number'
      )
        rows.set(url, { id, url, relativePath, validTill });
    }
  } catch {
    // A damaged copy only means the first images wait for the index.
  }
  return rows;
}

async function readBody(url: string, response: Response): Promise<Blob> {
  try {
    return await response.blob();
  } catch (error) {
    throw new ImageLoadError(url, null, { cause: error });
  }
}
