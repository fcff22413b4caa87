import type { CachedObject, ImageIndex, ImageTouch, NewCachedObject } from './definitions';
import type { Timers } from './WorkerImageIndex';

export interface MirroredImageIndexOptions {
  /** How long touches are held back so that they are written together. */
  touchDelayMs: number;
  timers: Timers;
}

interface TouchBatch {
  readonly written: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
  timer: unknown;
}

/**
 * The index with its rows mirrored in memory, so that looking an image up costs no trip to the worker.
 *
 * The wrapped index stays the source of truth: every write goes to it, and the mirror follows its answer;
 * after any failed call the mirror is read anew. Touches are held back and written together, the latest per
 * row, and always ahead of the next other call, so eviction, reads and a later instance see them in order.
 * Only one instance holds the database at a time, so no one else changes the rows under the mirror.
 */
export class MirroredImageIndex implements ImageIndex {
  readonly ready: Promise<void>;
  readonly #index: ImageIndex;
  readonly #options: MirroredImageIndexOptions;
  #byUrl: Map<string, CachedObject> | null = null;
  readonly #urlById = new Map<number, string>();
  #loading: Promise<Map<string, CachedObject>> | null = null;
  readonly #pendingTouches = new Map<number, number>();
  #batch: TouchBatch | null = null;

  constructor(index: ImageIndex, options: MirroredImageIndexOptions) {
    this.#index = index;
    this.#options = options;
    this.ready = index.ready.then(() => this.#load()).then(() => undefined);
    // Callers that never await `ready` must not see an unhandled rejection.
    this.ready.catch(() => undefined);
  }

  find(url: string): Promise<CachedObject | undefined> {
    const rows = this.#byUrl;
    if (rows) return Promise.resolve(rows.get(url));
    return this.#load().then((loaded) => loaded.get(url));
  }

  async put(row: NewCachedObject): Promise<{ id: number; replacedPath: string | null }> {
    const result = await this.#send(() => this.#index.put(row));
    this.#forgetUrl(row.url);
    this.#remember({ ...row, id: result.id });
    return result;
  }

  touch(touches: readonly ImageTouch[]): Promise<void> {
    for (const { id, touched } of touches) {
      this.#pendingTouches.set(id, touched);
      const row = this.#rowById(id);
      if (row) this.#remember({ ...row, touched });
    }
    return (this.#batch ??= this.#newBatch()).written;
  }

  async renew(options: Parameters<ImageIndex['renew']>[0]): Promise<void> {
    await this.#send(() => this.#index.renew(options));
    const row = this.#rowById(options.id);
    if (!row) return;
    this.#remember({
      ...row,
      validTill: options.validTill,
      touched: options.touched,
      eTag: options.eTag ?? row.eTag,
      lastModified: options.lastModified ?? row.lastModified,
    });
  }

  async remove(id: number): Promise<void> {
    await this.#send(() => this.#index.remove(id));
    const url = this.#urlById.get(id);
    if (url !== undefined) this.#forgetUrl(url);
  }

  async evict(options: { maxObjects: number; maxBytes: number }): Promise<{ removedPaths: string[] }> {
    const result = await this.#send(() => this.#index.evict(options));
    if (result.removedPaths.length > 0 && this.#byUrl) {
      const removed = new Set(result.removedPaths);
      for (const row of [...this.#byUrl.values()]) {
        if (removed.has(row.relativePath)) this.#forgetUrl(row.url);
      }
    }
    return result;
  }

  paths(): Promise<string[]> {
    return this.#send(() => this.#index.paths());
  }

  rows(): Promise<CachedObject[]> {
    return this.#send(() => this.#index.rows());
  }

  async clear(): Promise<void> {
    await this.#send(() => this.#index.clear());
    this.#byUrl = new Map();
    this.#urlById.clear();
  }

  heldRows(): readonly CachedObject[] | undefined {
    return this.#byUrl ? [...this.#byUrl.values()] : undefined;
  }

  close(): Promise<void> {
    this.#flushTouches();
    return this.#index.close();
  }

  /** Any call but a touch: pending touches go first, and a failure leaves the mirror to be read anew. */
  async #send<T>(call: () => Promise<T>): Promise<T> {
    this.#flushTouches();
    try {
      return await call();
    } catch (error) {
      this.#invalidate();
      throw error;
    }
  }

  #newBatch(): TouchBatch {
    let resolve: () => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const written = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    // Whoever touches decides whether a failure matters; an unobserved one must not surface as unhandled.
    written.catch(() => undefined);
    const batch: TouchBatch = { written, resolve, reject, timer: undefined };
    batch.timer = this.#options.timers.setTimeout(() => this.#flushTouches(), this.#options.touchDelayMs);
    return batch;
  }

  #flushTouches(): void {
    const batch = this.#batch;
    if (!batch) return;
    this.#batch = null;
    this.#options.timers.clearTimeout(batch.timer);
    const touches = [...this.#pendingTouches].map(([id, touched]) => ({ id, touched }));
    this.#pendingTouches.clear();
    this.#index.touch(touches).then(batch.resolve, (error: unknown) => {
      this.#invalidate();
      batch.reject(error);
    });
  }

  #load(): Promise<Map<string, CachedObject>> {
    const loading = (this.#loading ??= this.#send(() => this.#index.rows()).then(
      (rows) => {
        const byUrl = new Map(rows.map((row) => [row.url, row]));
        // Answers arrive in the order the calls were sent, so writes answered after this one apply on top.
        if (this.#loading === loading) {
          this.#byUrl = byUrl;
          this.#urlById.clear();
          for (const row of rows) this.#urlById.set(row.id, row.url);
          this.#loading = null;
        }
        return byUrl;
      },
      (error: unknown) => {
        if (this.#loading === loading) this.#loading = null;
        throw error;
      },
    ));
    return loading;
  }

  #invalidate(): void {
    this.#byUrl = null;
    this.#urlById.clear();
    this.#loading = null;
  }

  #rowById(id: number): CachedObject | undefined {
    const url = this.#urlById.get(id);
    return url === undefined ? undefined : this.#byUrl?.get(url);
  }

  #remember(row: CachedObject): void {
    if (!this.#byUrl) return;
    this.#byUrl.set(row.url, row);
    this.#urlById.set(row.id, row.url);
  }

  #forgetUrl(url: string): void {
    const row = this.#byUrl?.get(url);
    if (!row) return;
    this.#byUrl?.delete(url);
    this.#urlById.delete(row.id);
  }
}
