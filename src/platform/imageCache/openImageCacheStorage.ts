import { isNativeRuntime } from '#/platform/runtimePlatform';
import type { SqlConnection } from '#/platform/sqlite/sqlConnection';
import type { ImageCacheFiles } from './imageCacheFiles';
import { hasOpfs, openOpfsImageCacheFiles } from './opfsImageCacheFiles';

/** Where the network-image cache keeps its index database and its files. */
interface ImageCacheStorage {
  readonly database: SqlConnection;
  readonly files: ImageCacheFiles;
}

const databaseFile = '/image-cache.sqlite3';
const poolName = 'tovak-image-index';
const filesFolder = 'image-cache';

/**
 * Opens the persistent storage of the network-image cache: the SQLite index in the origin-private file
 * system (its engine loaded only now), the bytes as files beside it (on devices in the cache directory).
 * Fails where the browser offers no OPFS sync access or another tab holds the index.
 */
export async function openImageCacheStorage(): Promise<ImageCacheStorage> {
  if (!hasOpfs()) throw new Error('No origin-private file system');
  const [{ openOpfsSqlConnection }, files] = await Promise.all([
    import('#/platform/sqlite/opfsSqlConnection'),
    isNativeRuntime()
      ? import('./capacitorImageCacheFiles').then(({ capacitorImageCacheFiles }) =>
          capacitorImageCacheFiles(filesFolder),
        )
      : openOpfsImageCacheFiles(filesFolder),
  ]);
  return { database: await openOpfsSqlConnection(databaseFile, poolName), files };
}
