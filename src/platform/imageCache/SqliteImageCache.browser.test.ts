/*
 * Runs the whole image cache in a browser, with its SQLite index in a worker and its bytes in
 * Cache Storage, while a scripted server and a hand-moved clock take the place of network and
 * time. Each test works in a database directory and cache name of its own, which are deleted
 * afterwards. A reload is played by closing one cache and opening a second at the same place. Some
 * tests wrap or replace the worker, the timers or Cache Storage to hold back the opening, record
 * the messages sent or bring about a fault.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createImageCache, type ImageCacheOptions } from './createImageCache';
import { createImageIndexWorker } from './createImageIndexWorker';
import type { ImageCache, ImageCacheFault } from './definitions';
import { fixtureImage, ImageServer, imageResponse, sameBytes } from './fixtures/imageServer';
import type { IndexFileRequest, IndexFileResponse } from './fixtures/indexFileWorker';
import type { ImageIndexRequest } from './imageIndexProtocol';
import { ImageLoadError } from './ImageLoadError';
import { DEFAULT_VALIDITY_MS } from './imageValidity';

const A = 'https://img.test/products/a.png?width=300';
const B = 'https://img.test/products/b.png';
const C = 'https://img.test/products/c.png';
const D = 'https://img.test/products/d.png';
const START = Date.parse('2024-05-01T12:00:00Z');
const LAST_MODIFIED = 'Tue, 30 Apr 2024 10:00:00 GMT';

let red: Blob;
let blue: Blob;
beforeAll(async () => {
  [red, blue] = await Promise.all([fixtureImage('red.png'), fixtureImage('blue.png')]);
});

/**
 * Read through a closure at each call, so moving it forward ages the images of a cache that is
 * already open.
 */
let clock = START;
let server: ImageServer;
let faults: ImageCacheFault[];
let place: { databaseDirectory: string; cacheName: string };
let opened: ImageCache[] = [];

function freshPlace() {
  const unique = crypto.randomUUID();
  place = { databaseDirectory: `/image-cache-test-${unique}`, cacheName: `image-cache-test-${unique}` };
}

/**
 * The test's options are spread last and so override any default, including `fetch`.
 * `server.fetch` is read here, so a test that replaces `server` must do so before opening its
 * cache.
 */
function openCache(options: ImageCacheOptions = {}): ImageCache {
  const cache = createImageCache({
    ...place,
    fetch: server.fetch,
    now: () => clock,
    report: (fault) => faults.push(fault),
    ...options,
  });
  opened.push(cache);
  return cache;
}

/**
 * The paths of the stored entries without the leading slash, which makes them comparable with
 * `relativePath` in the rows.
 */
async function storedPaths(): Promise<string[]> {
  const cache = await caches.open(place.cacheName);
  return (await cache.keys()).map((request) => new URL(request.url).pathname.slice(1));
}

/** Reads or damages the database file from a worker of its own, with the cache closed. */
async function onIndexFile(action: IndexFileRequest['action']): Promise<IndexFileResponse> {
  const worker = new Worker(new URL('./fixtures/indexFileWorker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<IndexFileResponse>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<IndexFileResponse>) => resolve(event.data);
      // Without this a worker that fails to load would leave the promise pending until the test
      // times out.
      worker.onerror = (event) => reject(new Error(event.message));
      worker.postMessage({ action, directory: place.databaseDirectory } satisfies IndexFileRequest);
    });
  } finally {
    // Ended on failure as well, so that the worker cannot go on holding the database file when a
    // cache opens it next.
    worker.terminate();
  }
}

function serveRed(url: string, headers: Record<string, string> = {}) {
  // A function rather than one response, because a response body can be read only once and a route
  // may be asked repeatedly.
  server.route(url, () => imageResponse(red, headers));
}

beforeEach(() => {
  clock = START;
  server = new ImageServer();
  faults = [];
  opened = [];
  freshPlace();
});

afterEach(async () => {
  // Caches are closed before their storage is deleted, since files with open access handles cannot
  // be removed. A close that rejects is ignored so that the clean-up below still runs.
  await Promise.all(opened.map((cache) => cache.close().catch(() => undefined)));
  await caches.delete(place.cacheName);
  localStorage.clear();
  const root = await navigator.storage.getDirectory();
  // `removeEntry` takes a plain name, hence the dropped slash. It rejects when the directory does
  // not exist, as when the index never opened, and that is fine here.
  await root.removeEntry(place.databaseDirectory.slice(1), { recursive: true }).catch(() => undefined);
});

describe('first load and reload', () => {
  it('fetches an image once and records it as a row of the SQLite table, bytes under an opaque key', async () => {
    serveRed(A, { ETag: '"a1"', 'Last-Modified': LAST_MODIFIED });
    const cache = openCache();

    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);

    expect(server.requests).toHaveLength(1);
    const [row] = await cache.rows();
    // The answer carries no Cache-Control, so the row gets the default validity counted from the
    // time of the load.
    expect(row).toMatchObject({
      url: A,
      eTag: '"a1"',
      lastModified: LAST_MODIFIED,
      validTill: START + DEFAULT_VALIDITY_MS,
      touched: START,
      length: red.size,
    });
    expect(row.relativePath).toBe(`objects/${row.key}`);
    // 36 characters of hex digits and dashes: the key shows nothing of the URL it belongs to.
    expect(row.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(await storedPaths()).toEqual([row.relativePath]);

    // The database is read from another worker next, so this cache has to let go of it first.
    await cache.close();
    expect(await onIndexFile('select')).toEqual({
      ok: true,
      userVersion: 1,
      rows: [{ url: A, key: row.key, relative_path: row.relativePath, length: red.size }],
    });
  });

  it('serves a fresh image after a reload from the device, without a request', async () => {
    serveRed(A);
    const first = openCache();
    await first.getBlob(A);
    await first.close();

    clock += 60_000;
    const second = openCache();
    expect(await sameBytes(await second.getBlob(A), red)).toBe(true);

    expect(server.requests).toHaveLength(1);
    // `touched` is the time of the second instance's read, so a hit served from the device still
    // marks its row as used.
    expect(await second.rows()).toMatchObject([{ url: A, touched: clock }]);
    expect(faults).toEqual([]);
  });
});

describe('while the index opens', () => {
  /** The real worker, whose opening waits until `open()` is called. */
  function heldOpening() {
    let open: () => void = () => undefined;
    // The executor runs at once, so `open` already holds the resolver when it is returned below.
    const released = new Promise<void>((resolve) => (open = resolve));
    const createWorker = () => {
      const worker = createImageIndexWorker();
      // The original method is bound before it is replaced; calling `worker.postMessage` inside
      // the replacement would recurse.
      const post = worker.postMessage.bind(worker) as (message: ImageIndexRequest) => void;
      worker.postMessage = ((message: ImageIndexRequest) => {
        // Only the opening message waits; any other message passes straight through.
        if (message.method === 'open') void released.then(() => post(message));
        else post(message);
      }) as Worker['postMessage'];
      return worker;
    };
    return { createWorker, open };
  }

  it('serves a new image from the network at once, shares it with the next load and records it afterwards', async () => {
    serveRed(A, { ETag: '"a1"' });
    const opening = heldOpening();
    const cache = openCache({ createWorker: opening.createWorker });

    // The opening is still held, so neither load can have waited for the database, and the second
    // must reuse what the first one got.
    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);
    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);
    expect(server.requests).toHaveLength(1);

    opening.open();
    // This call can answer only after the opening is released, and it must already include the
    // image loaded before that.
    expect(await cache.rows()).toMatchObject([{ url: A, eTag: '"a1"', length: red.size }]);
    expect(await storedPaths()).toHaveLength(1);
    await cache.getBlob(A);
    expect(server.requests).toHaveLength(1);
    expect(faults).toEqual([]);
  });

  it('serves an image kept in an earlier session from the device, and touches its row afterwards', async () => {
    serveRed(A);
    const first = openCache();
    await first.getBlob(A);
    await first.close();

    clock += 60_000;
    const opening = heldOpening();
    const second = openCache({ createWorker: opening.createWorker });
    // The worker has not been allowed to open the database, so this hit cannot rest on an answer
    // from it.
    expect(await sameBytes(await second.getBlob(A), red)).toBe(true);
    expect(server.requests).toHaveLength(1);

    opening.open();
    // The use happened while the index was closed to it, yet its time has to reach the row once
    // the index is open.
    expect(await second.rows()).toMatchObject([{ url: A, touched: clock }]);
    expect(faults).toEqual([]);
  });
});

describe('what is kept', () => {
  it.each([
    ['an HTML error page', () => new Blob(['<html>Not here</html>'], { type: 'text/html' })],
    ['bytes that claim to be an image but do not decode', () => new Blob(['GIF89a?'], { type: 'image/png' })],
  ])('does not keep %s answered with 200, and asks the server again next time', async (_name, body) => {
    // Both paths are covered: a load made before the index has opened and one made after. A new
    // server for each round starts the request count at zero again.
    for (const phase of ['opening', 'open']) {
      server = new ImageServer();
      // The header alone would make the answer fresh for an hour, so it is the body that must keep
      // it from being stored.
      server.route(A, () => imageResponse(body(), { 'Cache-Control': 'max-age=3600' }));
      const cache = openCache();
      // Waiting for the rows means the index is open before the first load.
      if (phase === 'open') await cache.rows();

      const first = await cache.getBlob(A);

      // The caller still receives the body as the server sent it; it is just not kept.
      expect(await first.text()).toBe(await body().text());
      expect(await cache.rows()).toEqual([]);
      expect(await storedPaths()).toEqual([]);
      await cache.getBlob(A);
      expect(server.requests, phase).toHaveLength(2);
      await cache.close();
    }
  });
});

describe('revalidation', () => {
  it('keeps the bytes on 304 and renews their validity from the answer', async () => {
    let served = 0;
    server.route(A, ({ headers }) => {
      served += 1;
      // The short answer is given only for the matching validator. A cache that left it out would
      // get the full image again, and the unchanged row expected below would not hold.
      if (headers.get('If-None-Match') === '"v1"')
        return new Response(null, { status: 304, headers: { 'Cache-Control': 'max-age=120' } });
      return imageResponse(red, {
        ETag: '"v1"',
        'Last-Modified': LAST_MODIFIED,
        'Cache-Control': 'max-age=60',
      });
    });
    const cache = openCache();
    await cache.getBlob(A);
    const [stored] = await cache.rows();

    // The image is valid for 60 s. At 59 s it is served without a request, and 2 s later, at 61 s,
    // the server is asked.
    clock += 59_000;
    await cache.getBlob(A);
    expect(served).toBe(1);

    clock += 2_000;
    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);
    const conditional = server.requests[1].headers;
    expect([conditional.get('If-None-Match'), conditional.get('If-Modified-Since')]).toEqual([
      '"v1"',
      LAST_MODIFIED,
    ]);
    // Just the two times differ from the stored row: key and validators survive a 304 that repeats
    // neither ETag nor Last-Modified.
    expect(await cache.rows()).toEqual([{ ...stored, validTill: clock + 120_000, touched: clock }]);
    expect(await storedPaths()).toEqual([stored.relativePath]);

    // The 304 brought a new validity of 120 s counted from its own arrival, so 119 s later there
    // is still no third request.
    clock += 119_000;
    await cache.getBlob(A);
    expect(served).toBe(2);
  });

  it('replaces the bytes when the stale image has changed, dropping the old ones', async () => {
    server.route(A, () => imageResponse(red, { ETag: '"v1"', 'Cache-Control': 'max-age=60' }));
    const cache = openCache();
    await cache.getBlob(A);
    const [old] = await cache.rows();

    server.route(A, () => imageResponse(blue, { ETag: '"v2"' }));
    // One second past the 60 s validity, so the new route is asked.
    clock += 61_000;
    expect(await sameBytes(await cache.getBlob(A), blue)).toBe(true);

    const [renewed] = await cache.rows();
    // Changed bytes go under a new key while the row keeps its id, and the entry under the old key
    // must be gone from Cache Storage.
    expect(renewed).toMatchObject({ id: old.id, eTag: '"v2"', validTill: clock + DEFAULT_VALIDITY_MS });
    expect(renewed.key).not.toBe(old.key);
    expect(await storedPaths()).toEqual([renewed.relativePath]);
  });

  // The third value is the number of rows kept, the fourth the validator sent with the second
  // request. An image that was never stored has none to send.
  it.each([
    ['no-cache: asked again, conditionally, each time', 'no-cache', 1, '"n1"'],
    ['no-store: never kept', 'no-store', 0, null],
  ])('%s', async (_name, cacheControl, rows, secondValidator) => {
    serveRed(A, { ETag: '"n1"', 'Cache-Control': cacheControl });
    const cache = openCache();
    await cache.getBlob(A);
    await cache.getBlob(A);

    expect(server.requests.map((request) => request.headers.get('If-None-Match'))).toEqual([
      null,
      secondValidator,
    ]);
    expect(await cache.rows()).toHaveLength(rows);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server fails', () => new Response(null, { status: 503 })],
  ])('serves the stale bytes when %s', async (_name, failure) => {
    serveRed(A, { 'Cache-Control': 'max-age=1' });
    const cache = openCache();
    await cache.getBlob(A);

    server.route(A, failure);
    // Five seconds on, the one-second validity is over, so the cache has to ask and meets the
    // failure. An image it already holds outranks the error, and its row stays.
    clock += 5_000;
    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);
    expect(await cache.rows()).toHaveLength(1);
  });

  it('revalidates against a real server, whose 304 keeps the stored bytes', async () => {
    // The dev server marks its files "no-cache" with an ETag, so every use asks it again.
    const url = new URL(`./fixtures/red.png?run=${crypto.randomUUID()}`, import.meta.url).href;
    const statuses: number[] = [];
    const cache = openCache({
      // Notes the status the cache itself sees. When the caller sets If-None-Match, fetch passes
      // the 304 on instead of answering from the browser's HTTP cache.
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        statuses.push(response.status);
        return response;
      },
    });

    await cache.getBlob(url);
    expect(await sameBytes(await cache.getBlob(url), red)).toBe(true);

    expect(statuses).toEqual([200, 304]);
    expect(await cache.rows()).toHaveLength(1);
  });
});

describe('limits', () => {
  // The byte limit is 259: three images of 73 bytes take 219 and fit, a fourth makes 292 and does
  // not. Both limits therefore leave room for three.
  it.each([
    ['object count', { maxObjects: 3 }],
    ['byte size', { maxBytes: 3 * 73 + 40 }],
  ])('at the %s cap the least recently touched image is evicted first', async (_name, limits) => {
    // The byte limit above is worked out from this size, so a changed fixture fails here rather
    // than in a puzzling eviction.
    expect(red.size).toBe(73);
    for (const url of [A, B, C, D]) serveRed(url);
    const cache = openCache(limits);
    for (const url of [A, B, C]) {
      clock += 1_000;
      await cache.getBlob(url);
    }
    clock += 1_000;
    // A was loaded first, at 1 s, but this hit moves it to 4 s. That leaves B, at 2 s, as the
    // oldest when D arrives.
    await cache.getBlob(A);

    clock += 1_000;
    await cache.getBlob(D);

    const rows = await cache.rows();
    // Listed in the order they were added, not by recency.
    expect(rows.map((row) => row.url)).toEqual([A, C, D]);
    expect((await storedPaths()).sort()).toEqual(rows.map((row) => row.relativePath).sort());
    // B needs a second download, which shows it was really dropped, while A is still at its first.
    await cache.getBlob(B);
    expect(server.requestsFor(B)).toHaveLength(2);
    expect(server.requestsFor(A)).toHaveLength(1);
  });
});

describe('touches', () => {
  /** The real worker, with every call sent to it written down ("touch:n" for a batch of n touches). */
  function recordedWorker(sent: string[]): () => Worker {
    return () => {
      const worker = createImageIndexWorker();
      const post = worker.postMessage.bind(worker) as (message: ImageIndexRequest) => void;
      worker.postMessage = ((message: ImageIndexRequest) => {
        // Logged before it is passed on, so the list shows the order of sending. A batch for two
        // images becomes 'touch:2'.
        sent.push(message.method === 'touch' ? `touch:${message.params.touches.length}` : message.method);
        post(message);
      }) as Worker['postMessage'];
      return worker;
    };
  }

  /** Timers that fire only when told to. */
  function heldTimers() {
    const waiting = new Set<() => void>();
    return {
      timers: {
        // The callback serves as its own handle, which is what lets `clearTimeout` find and delete
        // it.
        setTimeout: (callback: () => void) => (waiting.add(callback), callback),
        clearTimeout: (handle: unknown) => void waiting.delete(handle as () => void),
      },
      fire: () => {
        // Copied and emptied before the callbacks run, so a timer set by one of them waits for the
        // next `fire`.
        const due = [...waiting];
        waiting.clear();
        for (const callback of due) callback();
      },
    };
  }

  it('holds the touches of hits back, one per image, and writes them just before the eviction they order', async () => {
    for (const url of [A, B, C, D]) serveRed(url);
    const sent: string[] = [];
    // Nothing calls `fire` in this test, so a touch can go out only because another call pushes it
    // ahead.
    const cache = openCache({ maxObjects: 3, createWorker: recordedWorker(sent), ...heldTimers() });
    await cache.rows();
    // Loads at 1, 2 and 3 s, then hits on A at 4 s, B at 5 s and A at 6 s: three hits on two
    // images.
    for (const url of [A, B, C, A, B, A]) {
      clock += 1_000;
      await cache.getBlob(url);
    }
    expect(sent.filter((method) => method.startsWith('touch'))).toEqual([]);

    clock += 1_000;
    await cache.getBlob(D);

    // The two hits on A collapse into one touch. It has to precede `evict`, or the index would
    // still see A at 1 s and drop it instead of C.
    expect(sent.slice(sent.indexOf('touch:2'))).toEqual(['touch:2', 'put', 'evict']);
    const rows = await cache.rows();
    // C, last used at 3 s, is the one missing. A carries its latest hit at 6 s, not the one at 4
    // s.
    expect(rows.map(({ url, touched }) => [url, touched - START])).toEqual([
      [A, 6_000],
      [B, 5_000],
      [D, 7_000],
    ]);
    expect(server.requests).toHaveLength(4);
  });

  it('writes held touches when their delay is up and on close, so the next instance sees them and every row', async () => {
    serveRed(A);
    serveRed(B);
    const sent: string[] = [];
    const held = heldTimers();
    const first = openCache({ createWorker: recordedWorker(sent), timers: held.timers });
    await first.getBlob(A);
    await first.getBlob(B);
    // Written once the index is open; the touches below are those of an open cache.
    await first.rows();
    clock += 1_000;
    await first.getBlob(A);
    // Stands for the delay running out, with no other call to force the touch through.
    held.fire();
    await expect.poll(() => sent.at(-1)).toBe('touch:1');
    clock += 1_000;
    await first.getBlob(B);
    await first.close();
    // B's touch is still held when the cache closes, so it must be sent before the `close` message
    // or its time would be lost.
    expect(sent.slice(-2)).toEqual(['touch:1', 'close']);

    const second = openCache();
    expect(await second.rows()).toMatchObject([
      { url: A, touched: START + 1_000 },
      { url: B, touched: START + 2_000 },
    ]);
    clock += 1_000;
    expect(await sameBytes(await second.getBlob(B), red)).toBe(true);
    expect(await sameBytes(await second.getBlob(A), red)).toBe(true);
    // Both requests were made by the first instance; the second served its two images from the
    // device.
    expect(server.requests).toHaveLength(2);
    expect(faults).toEqual([]);
  });
});

describe('sharing and clearing', () => {
  it('lets concurrent loads of one URL share a single download', async () => {
    let release: () => void = () => undefined;
    // Holds the server's answer until all three loads have begun, so that they truly overlap.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.route(A, async () => {
      await gate;
      return imageResponse(red);
    });
    const cache = openCache();

    const loads = [cache.getBlob(A), cache.getObjectUrl(A), cache.getObjectUrl(A)] as const;
    release();
    const [blob, first, second] = await Promise.all(loads);

    expect(server.requests).toHaveLength(1);
    expect(await sameBytes(blob, red)).toBe(true);
    // Each caller gets an object URL of its own for the same bytes, so revoking one leaves the
    // other usable.
    expect(first.objectUrl).not.toBe(second.objectUrl);
    expect(await sameBytes(await (await fetch(first.objectUrl)).blob(), red)).toBe(true);
    first.revoke();
    second.revoke();
    expect(await cache.rows()).toHaveLength(1);
  });

  it('clear() drops every row and every stored byte', async () => {
    serveRed(A);
    serveRed(B);
    const cache = openCache();
    await cache.getBlob(A);
    await cache.getBlob(B);

    await cache.clear();

    expect(await cache.rows()).toEqual([]);
    expect(await storedPaths()).toEqual([]);
    await cache.getBlob(A);
    expect(server.requestsFor(A)).toHaveLength(2);
  });
});

describe('faults', () => {
  it.each([
    ['the server answers 404', () => new Response(null, { status: 404 }), 404],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('fails the load and keeps nothing when %s', async (_name, answer, status) => {
    server.route(A, answer);
    const cache = openCache();

    // Turns the rejection into a value so that both class and status can be checked. Should the
    // load succeed, the value is a blob and the next check fails.
    const failure = await cache.getBlob(A).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ImageLoadError);
    expect((failure as ImageLoadError).status).toBe(status);
    expect(await cache.rows()).toEqual([]);
  });

  it('removes a row whose bytes are missing and fetches the image again', async () => {
    serveRed(A);
    const cache = openCache();
    await cache.getBlob(A);
    const [lost] = await cache.rows();
    // Deletes the bytes behind the cache's back, leaving a row that points at nothing.
    await (await caches.open(place.cacheName)).delete(`https://image-cache.invalid/${lost.relativePath}`);

    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);

    expect(server.requests).toHaveLength(2);
    const rows = await cache.rows();
    expect(rows).toHaveLength(1);
    // A replaced row would have kept its id, so a different one shows that the old row was removed
    // and a new one added.
    expect(rows[0].id).not.toBe(lost.id);
    expect(await storedPaths()).toEqual([rows[0].relativePath]);
  });

  it('drops a corrupt database, recreates it, reports that once and sweeps the orphaned bytes', async () => {
    serveRed(A);
    serveRed(B);
    const first = openCache();
    await first.getBlob(A);
    await first.getBlob(B);
    await first.close();
    expect(await onIndexFile('corrupt')).toEqual({ ok: true, corrupted: true });

    const second = openCache();
    expect(await sameBytes(await second.getBlob(A), red)).toBe(true);
    // Whether C loads does not matter, so a failure is ignored; the call gives the cache another
    // chance to report the fault twice.
    await second.getBlob(C).catch(() => undefined);

    expect(faults.map((fault) => fault.kind)).toEqual(['recreated']);
    // A came from the rows' copy while the index opened, and is written anew into the recreated table.
    expect(server.requestsFor(A)).toHaveLength(1);
    const rows = await second.rows();
    // B was not asked for again, so it has no row in the new table, and its bytes must be gone
    // too, as the next check shows.
    expect(rows.map((row) => row.url)).toEqual([A]);
    expect(await storedPaths()).toEqual([rows[0].relativePath]);
  });

  // The outer call fixes the script text, and the inner function is the `createWorker` handed to
  // the cache, so a misbehaving worker needs no file of its own.
  const blobWorker = (source: string) => () =>
    new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), { type: 'module' });

  it.each<[string, () => ImageCacheOptions | Promise<ImageCacheOptions>]>([
    [
      'another instance (a second tab) holds the database',
      async () => {
        serveRed(D);
        // Opened at the same place as the cache under test, which is therefore the one that finds
        // the database taken.
        const other = openCache();
        await other.getBlob(D);
        // Open, so that it holds the database.
        await other.rows();
        return {};
      },
    ],
    [
      'the engine has no OPFS access handles',
      () => ({
        createWorker: () =>
          new Worker(new URL('./fixtures/noOpfsWorker.ts', import.meta.url), { type: 'module' }),
      }),
    ],
    ['the worker fails to start', () => ({ createWorker: blobWorker('throw new Error("no worker here")') })],
    [
      'the worker never answers',
      () => ({
        createWorker: blobWorker(''),
        timers: {
          // Fires in the next microtask, so the wait for a silent worker ends at once instead of
          // after its real delay.
          setTimeout: (callback: () => void) => queueMicrotask(callback),
          clearTimeout: () => undefined,
        },
      }),
    ],
    [
      'Cache Storage is refused',
      () => ({
        cacheStorage: { open: () => Promise.reject(new Error('denied')) } as unknown as CacheStorage,
      }),
    ],
  ])('when %s, images come from the network and the fault is reported once', async (_name, arrange) => {
    serveRed(A);
    const options = await arrange();
    // `arrange` may have opened another cache that reports into the same list; only faults of the
    // cache under test should count.
    faults.length = 0;
    const cache = openCache(options);

    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);
    // Until the index has failed to open, a repeated load shares the first answer.
    await cache.rows();
    // With the index known to be unusable nothing is kept, so this load goes to the network and
    // makes the second request.
    expect(await sameBytes(await cache.getBlob(A), red)).toBe(true);

    expect(server.requestsFor(A)).toHaveLength(2);
    // Two loads and a call for the rows have met the same fault by now, yet it is reported a
    // single time.
    expect(faults.map((fault) => fault.kind)).toEqual(['unavailable']);
    expect(await cache.rows()).toEqual([]);
    // Without a usable index the remaining calls still settle normally: no rows, and a `clear`
    // that does not reject.
    await expect(cache.clear()).resolves.toBeUndefined();
  });
});
