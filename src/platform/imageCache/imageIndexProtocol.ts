import type { CachedObject, ImageTouch, NewCachedObject } from './definitions';

/** The database file inside the SAH pool, and the name the pool's VFS is registered under. */
export const IMAGE_INDEX_FILE = '/image-index.sqlite3';
export const IMAGE_INDEX_VFS = 'image-index-pool';

/** Every call the worker answers: its parameters and its result. */
export interface ImageIndexCalls {
  open: { params: { directory: string }; result: { recreated: boolean } };
  find: { params: { url: string }; result: CachedObject | null };
  put: { params: NewCachedObject; result: { id: number; replacedPath: string | null } };
  touch: { params: { touches: readonly ImageTouch[] }; result: null };
  renew: {
    params: {
      id: number;
      validTill: number;
      touched: number;
      eTag: string | null;
      lastModified: string | null;
    };
    result: null;
  };
  remove: { params: { id: number }; result: null };
  evict: { params: { maxObjects: number; maxBytes: number }; result: { removedPaths: string[] } };
  paths: { params: null; result: string[] };
  rows: { params: null; result: CachedObject[] };
  clear: { params: null; result: null };
  close: { params: null; result: null };
}

export type ImageIndexMethod = keyof ImageIndexCalls;

export type ImageIndexRequest = {
  [M in ImageIndexMethod]: { id: number; method: M; params: ImageIndexCalls[M]['params'] };
}[ImageIndexMethod];

/** `recreated` tells that the database was found corrupt during this call and has been made anew. */
export type ImageIndexResponse =
  | { id: number; ok: true; result: unknown; recreated: boolean }
  | { id: number; ok: false; error: string; recreated: boolean };
