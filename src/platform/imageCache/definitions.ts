/** One row of the on-device index: where an image's bytes lie and how long they may be served unasked. */
export interface CachedObject {
  /** Row id. */
  id: number;
  /** The image's URL exactly as asked for; unique. */
  url: string;
  /** Random opaque name of the bytes; never derived from the URL. */
  key: string;
  /** Where the bytes lie in the byte store, made from `key` alone. */
  relativePath: string;
  /** Validator of the last response, when the server sent one. */
  eTag: string | null;
  /** "Last-Modified" of the last response, when the server sent one. */
  lastModified: string | null;
  /** Epoch milliseconds until which the bytes are served without asking the server. */
  validTill: number;
  /** Epoch milliseconds of the last time the entry was served or stored; the least recent goes first. */
  touched: number;
  /** Size of the bytes. */
  length: number;
}

/** A row to add; the index gives it its id. */
export type NewCachedObject = Omit<CachedObject, 'id'>;

/** That an entry was served at `touched`. */
export interface ImageTouch {
  id: number;
  touched: number;
}

/** A blob URL for an image; `revoke` frees it and may be called more than once. */
export interface ImageObjectUrl {
  objectUrl: string;
  revoke(): void;
}

/** The image file cache: network images loaded through an on-device index and byte store. */
export interface ImageCache {
  /** The image's bytes: from the device when fresh, revalidated when stale, else downloaded and kept. */
  getBlob(url: string): Promise<Blob>;
  /** As `getBlob`, as a blob URL the caller revokes when done with it. */
  getObjectUrl(url: string): Promise<ImageObjectUrl>;
  /** Drops every cached image and its index row. */
  clear(): Promise<void>;
  /** The index rows as stored, oldest first; for tests and diagnostics. */
  rows(): Promise<CachedObject[]>;
  /** Releases the database so another instance (a reload) can open it. */
  close(): Promise<void>;
}

/** Why the cache fell short; each kind is reported at most once per cache. */
export type ImageCacheFaultKind =
  /** The index could not be opened: images come straight from the network. */
  | 'unavailable'
  /** The database was corrupt and has been dropped and made anew. */
  | 'recreated'
  /** One operation on the index or the byte store failed; that image came from the network. */
  | 'failed';

export interface ImageCacheFault {
  kind: ImageCacheFaultKind;
  error: unknown;
}

export type ImageCacheReporter = (fault: ImageCacheFault) => void;

/** The on-device index, one table of cached objects. All calls are asynchronous; it may live in a worker. */
export interface ImageIndex {
  /** Resolves once the index is open; rejects when it cannot be opened. */
  readonly ready: Promise<void>;
  find(url: string): Promise<CachedObject | undefined>;
  /** Adds the row, replacing any row of the same URL; answers its id and the replaced row's byte path. */
  put(row: NewCachedObject): Promise<{ id: number; replacedPath: string | null }>;
  /** Records when entries were served; may be written later, but always before any other call is answered. */
  touch(touches: readonly ImageTouch[]): Promise<void>;
  /** Renews validity after a revalidation; validators are replaced only when given. */
  renew(options: {
    id: number;
    validTill: number;
    touched: number;
    eTag: string | null;
    lastModified: string | null;
  }): Promise<void>;
  remove(id: number): Promise<void>;
  /** Deletes the least recently touched rows beyond the limits; answers their byte paths. */
  evict(options: { maxObjects: number; maxBytes: number }): Promise<{ removedPaths: string[] }>;
  paths(): Promise<string[]>;
  rows(): Promise<CachedObject[]>;
  clear(): Promise<void>;
  close(): Promise<void>;
  /** The rows as this side already holds them, without a call; undefined when it holds none. */
  heldRows?(): readonly CachedObject[] | undefined;
}

/** Where the image bytes lie, named by a relative path that never holds the URL. */
export interface ImageByteStore {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
  paths(): Promise<string[]>;
  clear(): Promise<void>;
}

/**
 * A copy of the index rows, read at once when a session starts: what it serves fresh images by until the
 * index has opened. Synchronous, so that an image it does not hold goes to the network without waiting.
 */
export interface RowsCopy {
  read(): string | undefined;
  write(text: string): void;
}

export type ImageFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface ObjectUrlFactory {
  create(blob: Blob): string;
  revoke(objectUrl: string): void;
}

/** How an image fills its box: the CSS `object-fit` values, plus scaled to the box's height or width. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitHeight' | 'fitWidth';
