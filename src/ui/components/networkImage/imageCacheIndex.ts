import type { SqlConnection, SqlRow } from '#/platform/sqlite/sqlConnection';

/** One cached picture: its address (the key), its file, its size, until when it is fresh and its last use. */
export interface CacheObject {
  readonly key: string;
  readonly relativePath: string;
  readonly mimeType: string;
  readonly length: number;
  /** Time (ms since the epoch) until which the picture is used without asking the network again. */
  readonly validTill: number;
  /** Time (ms since the epoch) the picture was last shown. */
  readonly lastUsed: number;
}

/** The index of the cached pictures. */
export interface ImageCacheIndex {
  find(key: string): Promise<CacheObject | null>;
  /** Inserts the object, or replaces the one with its key. */
  save(object: CacheObject): Promise<void>;
  touch(key: string, lastUsed: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** The bytes of all cached pictures together. */
  totalLength(): Promise<number>;
  /** Up to `limit` objects, the longest unused first. */
  leastRecentlyUsed(limit: number): Promise<CacheObject[]>;
}

const schema = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  relative_path TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  length INTEGER NOT NULL,
  valid_till INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_last_used ON cache_object (last_used);
`;

const columns = 'key, relative_path, mime_type, length, valid_till, last_used';

function objectOf(row: SqlRow): CacheObject {
  return {
    key: String(row.key),
    relativePath: String(row.relative_path),
    mimeType: String(row.mime_type),
    length: Number(row.length),
    validTill: Number(row.valid_till),
    lastUsed: Number(row.last_used),
  };
}

/** The index as a table of a SQLite database. */
export class SqliteImageCacheIndex implements ImageCacheIndex {
  private constructor(private readonly db: SqlConnection) {}

  /** Opens the index on a database, creating its table when it is new. */
  static async open(db: SqlConnection): Promise<SqliteImageCacheIndex> {
    await db.run(schema);
    return new SqliteImageCacheIndex(db);
  }

  async find(key: string): Promise<CacheObject | null> {
    const [row] = await this.db.all(`SELECT ${columns} FROM cache_object WHERE key = ?`, [key]);
    return row ? objectOf(row) : null;
  }

  save(object: CacheObject): Promise<void> {
    return this.db.run(`INSERT OR REPLACE INTO cache_object (${columns}) VALUES (?, ?, ?, ?, ?, ?)`, [
      object.key,
      object.relativePath,
      object.mimeType,
      object.length,
      object.validTill,
      object.lastUsed,
    ]);
  }

  touch(key: string, lastUsed: number): Promise<void> {
    return this.db.run('UPDATE cache_object SET last_used = ? WHERE key = ?', [lastUsed, key]);
  }

  remove(key: string): Promise<void> {
    return this.db.run('DELETE FROM cache_object WHERE key = ?', [key]);
  }

  async totalLength(): Promise<number> {
    const [row] = await this.db.all('SELECT COALESCE(SUM(length), 0) AS total FROM cache_object');
    return Number(row?.total ?? 0);
  }

  async leastRecentlyUsed(limit: number): Promise<CacheObject[]> {
    const rows = await this.db.all(
      `SELECT ${columns} FROM cache_object ORDER BY last_used ASC, key ASC LIMIT ?`,
      [limit],
    );
    return rows.map(objectOf);
  }
}

/** The index in memory, for a session without persistent storage. */
export class MemoryImageCacheIndex implements ImageCacheIndex {
  private readonly objects = new Map<string, CacheObject>();

  find(key: string): Promise<CacheObject | null> {
    return Promise.resolve(this.objects.get(key) ?? null);
  }
  save(object: CacheObject): Promise<void> {
    this.objects.set(object.key, object);
    return Promise.resolve();
  }
  touch(key: string, lastUsed: number): Promise<void> {
    const object = this.objects.get(key);
    if (object) this.objects.set(key, { ...object, lastUsed });
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.objects.delete(key);
    return Promise.resolve();
  }
  totalLength(): Promise<number> {
    let total = 0;
    for (const object of this.objects.values()) total += object.length;
    return Promise.resolve(total);
  }
  leastRecentlyUsed(limit: number): Promise<CacheObject[]> {
    const sorted = [...this.objects.values()].sort(
      (a, b) => a.lastUsed - b.lastUsed || a.key.localeCompare(b.key),
    );
    return Promise.resolve(sorted.slice(0, limit));
  }
}
