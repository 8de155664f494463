import { errorText, log } from '#/lib/log';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { downloadBytes, isDownloadableUrl, type DownloadedBytes } from '#/platform/http/downloadBytes';
import { MemoryImageCacheFiles, type ImageCacheFiles } from '#/platform/imageCache/imageCacheFiles';
import { sniffImageType } from '#/ui/theme/imageBytes';
import {
  MemoryImageCacheIndex,
  SqliteImageCacheIndex,
  type CacheObject,
  type ImageCacheIndex,
} from './imageCacheIndex';

/** A cached picture's bytes and media type. */
interface CachedPicture {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Where the cache keeps its index and its files. */
interface NetworkImageCacheStorage {
  readonly index: ImageCacheIndex;
  readonly files: ImageCacheFiles;
}

interface NetworkImageCacheOptions {
  /** The storage, possibly still opening; the first requests wait for it. */
  readonly storage: Promise<NetworkImageCacheStorage> | NetworkImageCacheStorage;
  readonly download?: (url: string) => Promise<DownloadedBytes>;
  readonly now?: () => number;
  /** The cached pictures together stay below this size; the longest unused ones go first. */
  readonly maxBytes?: number;
  /** How long a picture is used without asking the network again. */
  readonly maxAgeMs?: number;
  readonly newFileName?: () => string;
  /** How many object URLs of shown pictures are kept for reuse. */
  readonly maxObjectUrls?: number;
}

const day = 24 * 60 * 60 * 1000;

/** A fresh file name for a cached picture. */
function randomFileName(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.img`;
}

/**
 * The persistent cache of network pictures: an index of cached objects and the bytes as files beside it.
 * A fresh picture is served from the cache; a stale one is downloaded again and served from the cache
 * when that fails. Requests for one address share one download. Only http(s) addresses are fetched.
 */
export class NetworkImageCache {
  private readonly storage: Promise<NetworkImageCacheStorage>;
  private readonly download: (url: string) => Promise<DownloadedBytes>;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly maxAgeMs: number;
  private readonly newFileName: () => string;
  private readonly maxObjectUrls: number;
  private readonly pending = new Map<string, Promise<CachedPicture>>();
  private readonly objectUrls = new Map<string, Promise<string>>();

  constructor(options: NetworkImageCacheOptions) {
    this.storage = Promise.resolve(options.storage);
    this.download = options.download ?? downloadBytes;
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? 64 * 1024 * 1024;
    this.maxAgeMs = options.maxAgeMs ?? 30 * day;
    this.newFileName = options.newFileName ?? randomFileName;
    this.maxObjectUrls = options.maxObjectUrls ?? 120;
  }

  /** The picture at `url`, from the cache or the network; concurrent calls for one address share the work. */
  picture(url: string): Promise<CachedPicture> {
    if (!isDownloadableUrl(url)) return Promise.reject(new Error(`Not an http(s) address: ${url}`));
    let work = this.pending.get(url);
    if (!work) {
      work = this.load(url).finally(() => this.pending.delete(url));
      this.pending.set(url, work);
    }
    return work;
  }

  /** An object URL of the picture at `url`, shared by every view that shows it. */
  objectUrl(url: string): Promise<string> {
    const known = this.objectUrls.get(url);
    if (known) {
      // Most recently used last.
      this.objectUrls.delete(url);
      this.objectUrls.set(url, known);
      return known;
    }
    const made = this.picture(url).then(({ bytes, mimeType }) =>
      URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], mimeType ? { type: mimeType } : {})),
    );
    this.objectUrls.set(url, made);
    made.catch(() => this.objectUrls.delete(url));
    this.trimObjectUrls();
    return made;
  }

  /** Drops the picture at `url` (it did not decode): the next request downloads it again. */
  async forget(url: string): Promise<void> {
    const objectUrl = this.objectUrls.get(url);
    this.objectUrls.delete(url);
    if (objectUrl) void objectUrl.then((made) => URL.revokeObjectURL(made)).catch(() => undefined);
    await this.guard('forget', async () => {
      const { index, files } = await this.storage;
      const object = await index.find(url);
      if (!object) return;
      await index.remove(url);
      await files.remove(object.relativePath);
    });
  }

  private async load(url: string): Promise<CachedPicture> {
    const cached = await this.guard('read', () => this.readCached(url));
    if (cached && cached.object.validTill > this.now()) {
      void this.guard('touch', async () => (await this.storage).index.touch(url, this.now()));
      return cached.picture;
    }
    let fetched: CachedPicture;
    try {
      fetched = await this.fetchPicture(url);
    } catch (error) {
      if (!cached) throw error;
      // Stale but better than nothing while the network fails.
      void this.guard('touch', async () => (await this.storage).index.touch(url, this.now()));
      return cached.picture;
    }
    await this.guard('store', () => this.store(url, fetched, cached?.object ?? null));
    return fetched;
  }

  /** The index entry and bytes of `url`; an entry whose file has gone is dropped. */
  private async readCached(url: string): Promise<{ object: CacheObject; picture: CachedPicture } | null> {
    const { index, files } = await this.storage;
    const object = await index.find(url);
    if (!object) return null;
    const bytes = await files.read(object.relativePath);
    if (!bytes) {
      await index.remove(url);
      return null;
    }
    return { object, picture: { bytes, mimeType: object.mimeType } };
  }

  private async fetchPicture(url: string): Promise<CachedPicture> {
    const { status, bytes, contentType } = await this.download(url);
    if (status !== 200) throw new Error(`Picture download failed with status ${status}`);
    const mimeType = sniffImageType(bytes) || (contentType?.startsWith('image/') ? contentType : '');
    return { bytes, mimeType };
  }

  /** Writes the file, then its index entry; replaces an older file; then keeps the cache within its size. */
  private async store(url: string, picture: CachedPicture, previous: CacheObject | null): Promise<void> {
    const { index, files } = await this.storage;
    const now = this.now();
    const relativePath = this.newFileName();
    await files.write(relativePath, picture.bytes);
    await index.save({
      key: url,
      relativePath,
      mimeType: picture.mimeType,
      length: picture.bytes.length,
      validTill: now + this.maxAgeMs,
      lastUsed: now,
    });
    if (previous && previous.relativePath !== relativePath) await files.remove(previous.relativePath);
    await this.evict(url);
  }

  /** Removes the longest unused pictures until the cache fits its size; the one just stored stays. */
  private async evict(keep: string): Promise<void> {
    const { index, files } = await this.storage;
    let total = await index.totalLength();
    while (total > this.maxBytes) {
      const candidates = (await index.leastRecentlyUsed(16)).filter((object) => object.key !== keep);
      if (candidates.length === 0) return;
      for (const object of candidates) {
        if (total <= this.maxBytes) return;
        await index.remove(object.key);
        await files.remove(object.relativePath);
        total -= object.length;
      }
    }
  }

  /** Runs a storage step; a failing storage is logged and the picture is still served. */
  private async guard<T>(step: string, run: () => Promise<T>): Promise<T | null> {
    try {
      return await run();
    } catch (error) {
      log.errorNote('NetworkImageCache.guard', `image cache ${step}: ${errorText(error)}`, { step, error });
      return null;
    }
  }

  /** Frees the oldest object URLs beyond the limit. */
  private trimObjectUrls(): void {
    while (this.objectUrls.size > this.maxObjectUrls) {
      const [oldestUrl, oldest] = this.objectUrls.entries().next().value as [string, Promise<string>];
      this.objectUrls.delete(oldestUrl);
      void oldest.then((made) => URL.revokeObjectURL(made)).catch(() => undefined);
    }
  }
}

/** Opens the persistent storage, or, where there is none, storage in memory for this session. */
async function openStorage(): Promise<NetworkImageCacheStorage> {
  try {
    const { openImageCacheStorage } = await import('#/platform/imageCache/openImageCacheStorage');
    const { database, files } = await openImageCacheStorage();
    return { index: await SqliteImageCacheIndex.open(database), files };
  } catch (error) {
    log.errorNote('openStorage', `image cache storage: ${errorText(error)}`, { error });
    return { index: new MemoryImageCacheIndex(), files: new MemoryImageCacheFiles() };
  }
}

let shared: NetworkImageCache | undefined;

/**
 * The app's network-image cache. Its storage (the SQLite index and its wasm) opens once the first page has
 * been painted; a picture asked for before then waits, its view showing the placeholder.
 */
export function networkImageCache(): NetworkImageCache {
  shared ??= new NetworkImageCache({ storage: firstPageShown().then(openStorage) });
  return shared;
}
