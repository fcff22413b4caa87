/*
 * Checks the in-memory mirror against a list-backed index that logs each call it receives. The
 * list and the mirror start with one shared row, and the log is emptied once the mirror has
 * loaded, so later entries come from the test itself. One test follows a run of writes and expects
 * finds to be answered without the list being read. The other makes one call fail while the list
 * loses its rows, and expects the next find to load them anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CachedObject, ImageIndex, ImageTouch, NewCachedObject } from './definitions';
import { MirroredImageIndex } from './MirroredImageIndex';

/** An index over a plain list whose next call of one method can be made to fail and lose every row. */
class ListIndex implements ImageIndex {
  readonly ready = Promise.resolve();
  rows_: CachedObject[] = [];
  readonly calls: string[] = [];
  /**
   * Names the method whose next call throws. It is cleared as it fires, so the reload that follows
   * a failure succeeds.
   */
  failing: string | null = null;
  #nextId = 1;

  /**
   * Runs first in each method and logs before it may throw, so failed calls are in the log too.
   */
  #enter(method: string): void {
    this.calls.push(method);
    if (this.failing !== method) return;
    this.failing = null;
    this.rows_ = []; // as the worker does when it finds the database corrupt
    throw new Error(`${method} failed`);
  }

  async find(url: string) {
    this.#enter('find');
    return this.rows_.find((row) => row.url === url);
  }
  async put(row: NewCachedObject) {
    this.#enter('put');
    const previous = this.rows_.find((r) => r.url === row.url);
    const id = previous?.id ?? this.#nextId++;
    // A row put again for the same URL keeps its id but moves to the end of the list.
    this.rows_ = [...this.rows_.filter((r) => r.url !== row.url), { ...row, id }];
    return { id, replacedPath: previous?.relativePath ?? null };
  }
  async touch(touches: readonly ImageTouch[]) {
    this.#enter('touch');
    for (const { id, touched } of touches) {
      this.rows_ = this.rows_.map((row) => (row.id === id ? { ...row, touched } : row));
    }
  }
  async renew(options: Parameters<ImageIndex['renew']>[0]) {
    this.#enter('renew');
    this.rows_ = this.rows_.map((row) =>
      row.id === options.id
        ? {
            ...row,
            validTill: options.validTill,
            touched: options.touched,
            eTag: options.eTag ?? row.eTag,
            lastModified: options.lastModified ?? row.lastModified,
          }
        : row,
    );
  }
  async remove(id: number) {
    this.#enter('remove');
    this.rows_ = this.rows_.filter((row) => row.id !== id);
  }
  async evict({ maxObjects }: { maxObjects: number; maxBytes: number }) {
    this.#enter('evict');
    // Newest first, so the slice past `maxObjects` is what goes; `maxBytes` is not looked at. With
    // touched times a 4, b 5, c 3 and a limit of 2, c is removed.
    const byRecency = [...this.rows_].sort((a, b) => b.touched - a.touched);
    const doomed = byRecency.slice(maxObjects);
    this.rows_ = this.rows_.filter((row) => !doomed.includes(row));
    return { removedPaths: doomed.map((row) => row.relativePath) };
  }
  async paths() {
    this.#enter('paths');
    return this.rows_.map((row) => row.relativePath);
  }
  async rows() {
    this.#enter('rows');
    return this.rows_;
  }
  async clear() {
    this.#enter('clear');
    this.rows_ = [];
  }
  async close() {
    this.#enter('close');
  }
}

const row = (url: string, touched: number): NewCachedObject => ({
  url,
  key: `k-${url}`,
  relativePath: `objects/k-${url}`,
  eTag: '"e1"',
  lastModified: null,
  validTill: 1_000,
  touched,
  length: 10,
});

/**
 * With timers that do nothing, held touches are written only when another call to the mirror
 * pushes them out.
 */
const neverFiring = { setTimeout: () => undefined, clearTimeout: () => undefined };

let list: ListIndex;
let index: MirroredImageIndex;

beforeEach(async () => {
  list = new ListIndex();
  // Put before the mirror exists, so it must come in through the initial load. It gets id 1, which
  // the tests use literally.
  await list.put(row('a', 1));
  index = new MirroredImageIndex(list, { touchDelayMs: 1_000, timers: neverFiring });
  await index.ready;
  list.calls.length = 0;
});

describe('MirroredImageIndex', () => {
  it('answers finds from memory, following every write the index answered', async () => {
    const { id: b } = await index.put(row('b', 2));
    await index.put(row('c', 3));
    await index.renew({ id: 1, validTill: 5_000, touched: 4, eTag: null, lastModified: 'Mon' });
    // Not awaited here: the promise settles once the batch is written, and that takes the `evict`
    // below. Awaiting it first would hang.
    const touched = index.touch([{ id: b, touched: 5 }]);
    expect(await index.evict({ maxObjects: 2, maxBytes: 100 })).toEqual({ removedPaths: ['objects/k-c'] });
    await touched;

    // The null `eTag` given to `renew` leaves the stored one in place, while 'Mon' replaces the
    // null `lastModified`.
    expect(await index.find('a')).toEqual({ ...row('a', 4), id: 1, validTill: 5_000, lastModified: 'Mon' });
    expect(await index.find('b')).toEqual({ ...row('b', 5), id: b });
    expect(await index.find('c')).toBeUndefined();
    await index.remove(b);
    expect(await index.find('b')).toBeUndefined();
    expect(list.calls.filter((call) => call === 'find' || call === 'rows')).toEqual([]);
  });

  it.each<[string, (index: MirroredImageIndex) => Promise<unknown>]>([
    ['put', (mirrored) => mirrored.put(row('b', 2))],
    [
      'renew',
      (mirrored) => mirrored.renew({ id: 1, validTill: 9, touched: 9, eTag: null, lastModified: null }),
    ],
    ['remove', (mirrored) => mirrored.remove(2)],
    ['evict', (mirrored) => mirrored.evict({ maxObjects: 5, maxBytes: 100 })],
    [
      'touch',
      (mirrored) => {
        // A touch is only held back, so `paths` is called to send the batch and let the armed
        // failure happen.
        const written = mirrored.touch([{ id: 1, touched: 9 }]);
        void mirrored.paths();
        return written;
      },
    ],
  ])(
    'reads the rows anew after a failed %s, which may have left the database empty',
    async (method, call) => {
      list.failing = method;
      await expect(call(index)).rejects.toThrow(`${method} failed`);

      // The list was emptied by the failure, so a mirror that had kept its old rows would still
      // find 'a' here.
      expect(await index.find('a')).toBeUndefined();
      expect(list.calls.filter((name) => name === 'rows')).toHaveLength(1);
    },
  );
});
