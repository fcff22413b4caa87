import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { ImageIndexDatabase, isCorruption, type SqliteDatabase } from './ImageIndexDatabase';
import {
  IMAGE_INDEX_FILE,
  IMAGE_INDEX_VFS,
  type ImageIndexCalls,
  type ImageIndexRequest,
  type ImageIndexResponse,
} from './imageIndexProtocol';

// Runs in a dedicated worker: the SAH-pool VFS needs synchronous OPFS access handles, which only workers have.

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type SahPool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

interface WorkerScope {
  postMessage(message: ImageIndexResponse): void;
  onmessage: ((event: MessageEvent<ImageIndexRequest>) => void) | null;
}

const OTHER_VFS_NOTE = 'Ignoring inability to install OPFS sqlite3_vfs';

const scope = globalThis as unknown as WorkerScope;
const sqliteMessages: string[] = [];

let pool: SahPool | undefined;
let db: SqliteDatabase | undefined;
let index: ImageIndexDatabase | undefined;

async function open(directory: string): Promise<{ recreated: boolean }> {
  // The library logs to the console while it sets up, including a warning that its other OPFS VFS (which
  // needs cross-origin isolation) is unavailable; we use the SAH pool, so those lines are kept only for
  // the error message when opening fails.
  const keep = (...parts: unknown[]) => void sqliteMessages.push(parts.map(String).join(' '));
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    log: keep,
    debug: keep,
    warn: keep,
    error: keep,
  };
  try {
    // The library fetches "sqlite3.wasm" beside its own script and ignores `locateFile`, but the bundler
    // emits the file under a hashed name; its load state (read once, at init) names the file to fetch.
    const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename?: string } })
      .sqlite3InitModuleState;
    if (state) state.wasmFilename = new URL(wasmUrl, import.meta.url).href;
    const sqlite3 = await withoutSharedMemory(() => sqlite3InitModule({ print: keep, printErr: keep }));
    pool = await sqlite3.installOpfsSAHPoolVfs({ name: IMAGE_INDEX_VFS, directory });
  } catch (error) {
    const notes = [...new Set(sqliteMessages)].filter((note) => !note.startsWith(OTHER_VFS_NOTE));
    const detail = notes.length > 0 ? ` (${notes.join('; ')})` : '';
    throw new Error(`${describe(error)}${detail}`, { cause: error });
  }
  try {
    openDatabase();
    return { recreated: false };
  } catch (error) {
    if (!isCorruption(error)) throw error;
    recreate();
    return { recreated: true };
  }
}

/**
 * Under cross-origin isolation the library also starts its other OPFS VFS, whose helper worker is not in
 * the bundle: a failed request and a console error on every start. That VFS needs SharedArrayBuffer, so
 * hiding it while the library initialises keeps it to the SAH pool, which needs no shared memory.
 */
async function withoutSharedMemory<T>(run: () => Promise<T>): Promise<T> {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'SharedArrayBuffer');
  if (!descriptor?.configurable) return run();
  Reflect.deleteProperty(globalThis, 'SharedArrayBuffer');
  try {
    return await run();
  } finally {
    Object.defineProperty(globalThis, 'SharedArrayBuffer', descriptor);
  }
}

function openDatabase(): void {
  if (!pool) throw new Error('Image index is not open');
  db = new pool.OpfsSAHPoolDb(IMAGE_INDEX_FILE);
  try {
    index = new ImageIndexDatabase(db);
  } catch (error) {
    closeDatabase();
    throw error;
  }
}

function closeDatabase(): void {
  index = undefined;
  try {
    db?.close();
  } finally {
    db = undefined;
  }
}

function recreate(): void {
  closeDatabase();
  pool?.unlink(IMAGE_INDEX_FILE);
  pool?.unlink(`${IMAGE_INDEX_FILE}-journal`);
  openDatabase();
}

function call(request: ImageIndexRequest): unknown {
  if (request.method === 'close') {
    closeDatabase();
    pool?.pauseVfs();
    return null;
  }
  if (!index) throw new Error('Image index is not open');
  switch (request.method) {
    case 'find':
      return index.find(request.params.url);
    case 'put':
      return index.put(request.params);
    case 'touch':
      return index.touch(request.params);
    case 'renew':
      return index.renew(request.params);
    case 'remove':
      return index.remove(request.params);
    case 'evict':
      return index.evict(request.params);
    case 'paths':
      return index.paths();
    case 'rows':
      return index.rows();
    case 'clear':
      return index.clear();
    case 'open':
      throw new Error('Image index is already open');
  }
}

async function handle(request: ImageIndexRequest): Promise<ImageIndexResponse> {
  if (request.method === 'open') {
    try {
      const result: ImageIndexCalls['open']['result'] = await open(request.params.directory);
      return { id: request.id, ok: true, result, recreated: result.recreated };
    } catch (error) {
      return { id: request.id, ok: false, error: describe(error), recreated: false };
    }
  }
  try {
    return { id: request.id, ok: true, result: call(request), recreated: false };
  } catch (error) {
    if (!isCorruption(error) || !pool)
      return { id: request.id, ok: false, error: describe(error), recreated: false };
    // Damage found mid-session: this call fails, the next ones work on a fresh database.
    try {
      recreate();
      return { id: request.id, ok: false, error: describe(error), recreated: true };
    } catch (again) {
      return {
        id: request.id,
        ok: false,
        error: `${describe(error)}; recreating failed: ${describe(again)}`,
        recreated: false,
      };
    }
  }
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
}

// One call at a time, in arrival order: opening is asynchronous and later calls must wait for it.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => scope.postMessage(await handle(request)));
};
