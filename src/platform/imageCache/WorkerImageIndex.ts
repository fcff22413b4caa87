/*
 * Carries index calls to a worker as numbered messages and matches each reply to its waiting
 * promise by that number. The constructor starts opening at once: it waits for `openAfter`, makes
 * the worker and sends `open`, while the public calls hold back until `ready` resolves. The first
 * failure, be it a time-out, a worker error or closing, is stored, ends the worker and rejects
 * both the waiting calls and later ones.
 */
import type { CachedObject, ImageIndex, ImageTouch, NewCachedObject } from './definitions';
import type {
  ImageIndexCalls,
  ImageIndexMethod,
  ImageIndexRequest,
  ImageIndexResponse,
} from './imageIndexProtocol';

/**
 * The handle is opaque: it is only passed back to `clearTimeout`, so any timer implementation
 * fits.
 */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface WorkerImageIndexOptions {
  /** Makes the worker that hosts SQLite. */
  createWorker: () => Worker;
  /** OPFS directory of the SAH pool; one instance at a time may hold it. */
  directory: string;
  /** Opening gives up after this long so a stuck worker cannot hold images back. */
  openTimeoutMs: number;
  timers: Timers;
  /** Told when the worker found the database corrupt and made it anew. */
  onRecreated: (error: Error) => void;
  /** The worker starts once this settles (at once without it). */
  openAfter?: Promise<void>;
}

/**
 * The two ends of a caller's promise, held until the reply with its id arrives or the worker is
 * ended.
 */
interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The index as seen from the page: calls travel to the worker and come back in order. */
export class WorkerImageIndex implements ImageIndex {
  /**
   * Settles once and for good: opening is tried a single time, so a rejection here fails each
   * later call too.
   */
  readonly ready: Promise<void>;
  readonly #options: WorkerImageIndexOptions;
  readonly #pending = new Map<number, Pending>();
  #worker: Worker | undefined;
  #nextId = 1;
  /**
   * Once set it is not replaced, and no further message is posted.
   */
  #failure: Error | undefined;

  constructor(options: WorkerImageIndexOptions) {
    this.#options = options;
    this.ready = this.#open();
    // Callers that never await `ready` must not see an unhandled rejection.
    this.ready.catch(() => undefined);
  }

  find(url: string): Promise<CachedObject | undefined> {
    // A null result becomes undefined, which is how callers recognise a miss.
    return this.#call('find', { url }).then((row) => row ?? undefined);
  }

  put(row: NewCachedObject): Promise<{ id: number; replacedPath: string | null }> {
    return this.#call('put', row);
  }

  async touch(touches: readonly ImageTouch[]): Promise<void> {
    await this.#call('touch', { touches });
  }

  async renew(options: ImageIndexCalls['renew']['params']): Promise<void> {
    await this.#call('renew', options);
  }

  async remove(id: number): Promise<void> {
    await this.#call('remove', { id });
  }

  evict(options: { maxObjects: number; maxBytes: number }): Promise<{ removedPaths: string[] }> {
    return this.#call('evict', options);
  }

  paths(): Promise<string[]> {
    return this.#call('paths', null);
  }

  rows(): Promise<CachedObject[]> {
    return this.#call('rows', null);
  }

  async clear(): Promise<void> {
    await this.#call('clear', null);
  }

  async close(): Promise<void> {
    if (!this.#worker || this.#failure) return;
    try {
      await this.#call('close', null);
    } finally {
      // Runs even when the `close` call rejects. If the worker crashed meanwhile, the crash stays
      // the stored failure, not this error.
      this.#terminate(new Error('Image index is closed'));
    }
  }

  async #open(): Promise<void> {
    const { createWorker, directory, openTimeoutMs, timers, openAfter } = this.#options;
    await openAfter;
    try {
      this.#worker = createWorker();
    } catch (error) {
      throw this.#fail(toError(error));
    }
    this.#worker.addEventListener('message', (event: MessageEvent<ImageIndexResponse>) =>
      this.#receive(event.data),
    );
    this.#worker.addEventListener('error', (event) => {
      // Marks the error as handled, so the browser does not also report it as uncaught.
      event.preventDefault();
      this.#terminate(new Error(`Image index worker failed: ${event.message || 'it could not be started'}`));
    });
    this.#worker.addEventListener('messageerror', () =>
      this.#terminate(new Error('Image index worker sent an unreadable message')),
    );
    let timer: unknown;
    const timeout = new Promise<never>((_, reject) => {
      // The clock starts only after the worker is made, so time spent waiting for `openAfter` does
      // not count.
      timer = timers.setTimeout(() => {
        const error = new Error(`Image index did not open within ${openTimeoutMs} ms`);
        this.#terminate(error);
        reject(error);
      }, openTimeoutMs);
    });
    try {
      // Sent with `#send`, because `#call` waits for `ready`, which cannot settle before this step
      // does.
      await Promise.race([this.#send('open', { directory }), timeout]);
    } catch (error) {
      throw this.#fail(toError(error));
    } finally {
      // A timer left running would end a worker that had opened in time.
      timers.clearTimeout(timer);
    }
  }

  #call<M extends ImageIndexMethod>(
    method: M,
    params: ImageIndexCalls[M]['params'],
  ): Promise<ImageIndexCalls[M]['result']> {
    // Calls made before opening finishes are sent in the order they were made.
    return this.ready.then(() => this.#send(method, params));
  }

  #send<M extends ImageIndexMethod>(
    method: M,
    params: ImageIndexCalls[M]['params'],
  ): Promise<ImageIndexCalls[M]['result']> {
    const worker = this.#worker;
    // The worker field stays set after termination, so the failure is checked too; a message to an
    // ended worker would get no reply.
    if (this.#failure || !worker)
      return Promise.reject(this.#failure ?? new Error('Image index is not open'));
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, method, params } as ImageIndexRequest);
    });
  }

  #receive(response: ImageIndexResponse): void {
    const pending = this.#pending.get(response.id);
    // A reply whose call was already rejected by `#terminate` has no entry and is dropped.
    if (!pending) return;
    this.#pending.delete(response.id);
    // Reported before the call settles, and for a failed reply as well as a good one.
    if (response.recreated)
      this.#options.onRecreated(new Error(response.ok ? 'Image index was corrupt' : response.error));
    if (response.ok) pending.resolve(response.result);
    else pending.reject(new Error(response.error));
  }

  #fail(error: Error): Error {
    this.#terminate(error);
    return error;
  }

  /** Ends the worker for good; every waiting and later call fails with `error`. */
  #terminate(error: Error): void {
    this.#failure ??= error;
    this.#worker?.terminate();
    for (const pending of this.#pending.values()) pending.reject(this.#failure);
    this.#pending.clear();
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
