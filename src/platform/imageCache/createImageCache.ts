import { CacheStorageByteStore } from './CacheStorageByteStore';
import { createImageIndexWorker } from './createImageIndexWorker';
import { decodesAsImage } from './decodesAsImage';
import type {
  ImageCache,
  ImageCacheFault,
  ImageCacheReporter,
  ImageFetch,
  ObjectUrlFactory,
  RowsCopy,
} from './definitions';
import { MirroredImageIndex } from './MirroredImageIndex';
import { SqliteImageCache } from './SqliteImageCache';
import { WorkerImageIndex, type Timers } from './WorkerImageIndex';

export const DEFAULT_MAX_OBJECTS = 200;
export const DEFAULT_MAX_BYTES = 50 * 1024 * 1024;
/** Touches of images served within this long are written to the database together. */
const TOUCH_DELAY_MS = 1_000;

export interface ImageCacheOptions {
  /** The network; tests count and shape responses through it. */
  fetch?: ImageFetch;
  now?: () => number;
  /** Names stored objects; letters, digits and dashes only. */
  randomKey?: () => string;
  /** At most this many images are kept (default 200). */
  maxObjects?: number;
  /** At most this many bytes are kept (default 50 MB). */
  maxBytes?: number;
  /** Told of each kind of fault once (default: a console warning). */
  report?: ImageCacheReporter;
  /** OPFS directory of the database; only one open cache at a time may use one directory. */
  databaseDirectory?: string;
  /** Cache Storage cache that holds the bytes. */
  cacheName?: string;
  cacheStorage?: CacheStorage;
  createWorker?: () => Worker;
  /** How long opening the database may take before images go straight to the network (default 5 s). */
  openTimeoutMs?: number;
  /** Timers of the open time-out and of writing touches together. */
  timers?: Timers;
  objectUrls?: ObjectUrlFactory;
  /** Where the rows' copy lies (default: local storage, named after the byte cache). */
  rowsCopy?: RowsCopy;
  /** Whether a downloaded body is an image worth keeping (default: it decodes as one). */
  isImage?: (blob: Blob) => Promise<boolean>;
}

const FAULT_MESSAGES: Record<ImageCacheFault['kind'], string> = {
  unavailable: 'Image cache unavailable; images load from the network',
  recreated: 'Image cache database was damaged and has been recreated',
  failed: 'Image cache operation failed; the image was loaded from the network',
};

const warnOnConsole: ImageCacheReporter = (fault) => console.warn(FAULT_MESSAGES[fault.kind], fault.error);

const browserObjectUrls: ObjectUrlFactory = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (objectUrl) => URL.revokeObjectURL(objectUrl),
};

const browserTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** The rows' copy in local storage; where there is none (or it refuses), no copy: the index decides. */
function localStorageCopy(key: string): RowsCopy {
  const storage = (): Storage | undefined => {
    try {
      return globalThis.localStorage;
    } catch {
      return undefined;
    }
  };
  return {
    read: () => storage()?.getItem(key) ?? undefined,
    write: (text) => storage()?.setItem(key, text),
  };
}

/**
 * The image file cache on SQLite in a worker (OPFS SAH pool) with the bytes in Cache Storage. The rows are
 * mirrored on this side, so a fresh image is served with no trip to the worker.
 */
export function createImageCache(options: ImageCacheOptions = {}): ImageCache {
  let onRecreated = (_error: Error): void => undefined;
  const timers = options.timers ?? browserTimers;
  let startIndex = (): void => undefined;
  const started = new Promise<void>((resolve) => (startIndex = resolve));
  const database = new WorkerImageIndex({
    openAfter: started,
    createWorker: options.createWorker ?? createImageIndexWorker,
    directory: options.databaseDirectory ?? '/image-cache-index',
    openTimeoutMs: options.openTimeoutMs ?? 5_000,
    timers,
    onRecreated: (error) => onRecreated(error),
  });
  const index = new MirroredImageIndex(database, { touchDelayMs: TOUCH_DELAY_MS, timers });
  const cache = new SqliteImageCache({
    index,
    openBytes: () => CacheStorageByteStore.open(options.cacheName ?? 'image-cache', options.cacheStorage),
    fetch: options.fetch ?? ((url, init) => globalThis.fetch(url, init)),
    now: options.now ?? Date.now,
    randomKey: options.randomKey ?? (() => crypto.randomUUID()),
    maxObjects: options.maxObjects ?? DEFAULT_MAX_OBJECTS,
    maxBytes: options.maxBytes ?? DEFAULT_MAX_BYTES,
    report: options.report ?? warnOnConsole,
    objectUrls: options.objectUrls ?? browserObjectUrls,
    isImage: options.isImage ?? decodesAsImage,
    startIndex: () => startIndex(),
    rowsCopy: options.rowsCopy ?? localStorageCopy(`image-cache-rows:${options.cacheName ?? 'image-cache'}`),
  });
  onRecreated = (error) => cache.reportRecreated(error);
  return cache;
}
