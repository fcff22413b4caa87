import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CachedObject, ImageTouch, NewCachedObject } from './definitions';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;
type SqlRow = Record<string, unknown>;

/** Bumped whenever the table changes; an index of any other version is dropped and made anew. */
export const SCHEMA_VERSION = 1;

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** Thrown when the integrity check finds damage that SQLite itself did not report as an error. */
export class CorruptDatabaseError extends Error {
  constructor(detail: string) {
    super(`Image index is corrupt: ${detail}`);
    this.name = 'CorruptDatabaseError';
  }
}

/** Whether an error means the database file is damaged (as opposed to busy, full or misused). */
export function isCorruption(error: unknown): boolean {
  if (error instanceof CorruptDatabaseError) return true;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code !== 'number') return false;
  const primary = code & 0xff;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}

const COLUMNS = 'id, url, key, relative_path, e_tag, last_modified, valid_till, touched, length';

/** The table of cached objects over one open SQLite database. Every value reaches SQL as a bound parameter. */
export class ImageIndexDatabase {
  readonly #db: SqliteDatabase;

  constructor(db: SqliteDatabase) {
    this.#db = db;
    this.#check();
    this.#migrate();
  }

  find(url: string): CachedObject | null {
    const row = this.#db.selectObject(`SELECT ${COLUMNS} FROM cached_object WHERE url = ?`, [url]);
    return row ? toCachedObject(row) : null;
  }

  put(row: NewCachedObject): { id: number; replacedPath: string | null } {
    return this.#db.transaction(() => {
      const previous = this.#db.selectValue('SELECT relative_path FROM cached_object WHERE url = ?', [
        row.url,
      ]);
      this.#db.exec({
        sql: `INSERT INTO cached_object (url, key, relative_path, e_tag, last_modified, valid_till, touched, length)
              VALUES (?, ?, ?, ?, ?, ?, ?, ?)
              ON CONFLICT (url) DO UPDATE SET key = excluded.key, relative_path = excluded.relative_path,
                e_tag = excluded.e_tag, last_modified = excluded.last_modified, valid_till = excluded.valid_till,
                touched = excluded.touched, length = excluded.length`,
        bind: [
          row.url,
          row.key,
          row.relativePath,
          row.eTag,
          row.lastModified,
          row.validTill,
          row.touched,
          row.length,
        ],
      });
      const id = Number(this.#db.selectValue('SELECT id FROM cached_object WHERE url = ?', [row.url]));
      const replacedPath = typeof previous === 'string' && previous !== row.relativePath ? previous : null;
      return { id, replacedPath };
    });
  }

  /** One transaction for the whole batch: a write per touch would cost a journal sync each. */
  touch({ touches }: { touches: readonly ImageTouch[] }): null {
    if (touches.length === 0) return null;
    this.#db.transaction(() => {
      for (const { id, touched } of touches) {
        this.#db.exec({ sql: 'UPDATE cached_object SET touched = ? WHERE id = ?', bind: [touched, id] });
      }
    });
    return null;
  }

  renew(options: {
    id: number;
    validTill: number;
    touched: number;
    eTag: string | null;
    lastModified: string | null;
  }): null {
    this.#db.exec({
      sql: `UPDATE cached_object SET valid_till = ?, touched = ?, e_tag = COALESCE(?, e_tag),
              last_modified = COALESCE(?, last_modified) WHERE id = ?`,
      bind: [options.validTill, options.touched, options.eTag, options.lastModified, options.id],
    });
    return null;
  }

  remove({ id }: { id: number }): null {
    this.#db.exec({ sql: 'DELETE FROM cached_object WHERE id = ?', bind: [id] });
    return null;
  }

  /** Keeps the most recently touched rows that fit both limits; ties go to the newer row. */
  evict({ maxObjects, maxBytes }: { maxObjects: number; maxBytes: number }): { removedPaths: string[] } {
    return this.#db.transaction(() => {
      const doomed = this.#db.selectObjects(
        `SELECT id, relative_path FROM (
           SELECT id, relative_path,
             ROW_NUMBER() OVER recent AS rank,
             SUM(length) OVER (recent ROWS BETWEEN UNBOUNDED PRECEDING AND CURRENT ROW) AS running_bytes
           FROM cached_object
           WINDOW recent AS (ORDER BY touched DESC, id DESC))
         WHERE rank > ? OR running_bytes > ?`,
        [maxObjects, maxBytes],
      );
      for (const row of doomed) {
        this.#db.exec({ sql: 'DELETE FROM cached_object WHERE id = ?', bind: [row.id as number] });
      }
      return { removedPaths: doomed.map((row) => String(row.relative_path)) };
    });
  }

  paths(): string[] {
    return this.#db
      .selectObjects('SELECT relative_path FROM cached_object')
      .map((row) => String(row.relative_path));
  }

  rows(): CachedObject[] {
    return this.#db.selectObjects(`SELECT ${COLUMNS} FROM cached_object ORDER BY id`).map(toCachedObject);
  }

  clear(): null {
    this.#db.exec('DELETE FROM cached_object');
    return null;
  }

  #check(): void {
    const result = this.#db.selectValue('PRAGMA quick_check');
    if (result !== 'ok') throw new CorruptDatabaseError(String(result));
  }

  #migrate(): void {
    const version = this.#db.selectValue('PRAGMA user_version');
    if (version === SCHEMA_VERSION) return;
    // Anything else is an older or newer layout: the bytes can be fetched again, so start over.
    this.#db.transaction(() => {
      this.#db.exec('DROP TABLE IF EXISTS cached_object');
      this.#db.exec(`CREATE TABLE cached_object (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        url TEXT NOT NULL UNIQUE,
        key TEXT NOT NULL UNIQUE,
        relative_path TEXT NOT NULL,
        e_tag TEXT,
        last_modified TEXT,
        valid_till INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER NOT NULL)`);
      this.#db.exec('CREATE INDEX cached_object_touched ON cached_object (touched)');
      // PRAGMA takes no bound parameters; the value is this file's constant.
      this.#db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
  }
}

function toCachedObject(row: SqlRow): CachedObject {
  return {
    id: Number(row.id),
    url: String(row.url),
    key: String(row.key),
    relativePath: String(row.relative_path),
    eTag: row.e_tag === null ? null : String(row.e_tag),
    lastModified: row.last_modified === null ? null : String(row.last_modified),
    validTill: Number(row.valid_till),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}
