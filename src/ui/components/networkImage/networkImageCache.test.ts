// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import type { DownloadedBytes } from '#/platform/http/downloadBytes';
import { MemoryImageCacheFiles } from '#/platform/imageCache/imageCacheFiles';
import { openMemorySqlConnection } from '#/platform/sqlite/sqliteEngine';
import { MemoryImageCacheIndex, SqliteImageCacheIndex, type ImageCacheIndex } from './imageCacheIndex';
import { NetworkImageCache } from './networkImageCache';

/**
 * The first four bytes are fixed and the rest hold the fill, so png(2)[4] is 2 and pictures can be
 * told apart. A length below 4 would make set throw.
 */
const png = (fill: number, length = 10) => {
  const bytes = new Uint8Array(length).fill(fill);
  bytes.set([0x89, 0x50, 0x4e, 0x47]);
  return bytes;
};

/** A network of pictures by address, counting the requests. */
class FakeNetwork {
  /**
   * Filled before the delay and the offline check, so failed attempts count too.
   */
  readonly requests: string[] = [];
  readonly pictures = new Map<string, Uint8Array>();
  offline = false;
  status = 200;

  /**
   * An arrow property keeps its this when the function is handed over as a bare network.download.
   */
  readonly download = async (url: string): Promise<DownloadedBytes> => {
    this.requests.push(url);
    // Keeps the answer pending past the current turn, so that calls made together really overlap.
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (this.offline) throw new TypeError('Failed to fetch');
    const bytes = this.pictures.get(url);
    // An unknown address is an answer with status 404, whereas being offline rejects; the tests
    // need both kinds of failure.
    if (!bytes) return { status: 404, bytes: new Uint8Array(0), contentType: 'text/html' };
    return { status: this.status, bytes, contentType: 'image/png' };
  };
}

/**
 * Factories rather than instances, so that every test starts with an empty index.
 */
const indexes: [string, () => Promise<ImageCacheIndex>][] = [
  ['SQLite', async () => SqliteImageCacheIndex.open(await openMemorySqlConnection())],
  ['memory', () => Promise.resolve(new MemoryImageCacheIndex())],
];

beforeEach(() => setDebugPrint(silentDebugPrint));

// Runs the whole group once per index, holding both implementations to the same behaviour.
describe.each(indexes)('NetworkImageCache over the %s index', (_name, makeIndex) => {
  let network: FakeNetwork;
  let index: ImageCacheIndex;
  let files: MemoryImageCacheFiles;
  let clock: number;
  let fileCount: number;

  /** A cache over the shared index and files, like the app after each start. */
  const open = (options: { maxBytes?: number; maxAgeMs?: number } = {}) =>
    new NetworkImageCache({
      storage: { index, files },
      download: network.download,
      // Reads the variable at each call, so a test moves time for caches that are already open.
      now: () => clock,
      // The counter is shared by all caches of one test, so a file's number tells how many names
      // were handed out before it.
      newFileName: () => `f${++fileCount}.img`,
      ...options,
    });

  beforeEach(async () => {
    network = new FakeNetwork();
    network.pictures.set('https://cdn.example.test/a.png', png(1));
    network.pictures.set('https://cdn.example.test/b.png', png(2));
    network.pictures.set('https://cdn.example.test/c.png', png(3));
    network.pictures.set('https://cdn.example.test/d.png', png(4));
    index = await makeIndex();
    files = new MemoryImageCacheFiles();
    clock = 1_000_000;
    fileCount = 0;
  });

  // The second open() makes a new cache object, so what it knows of the picture comes from the
  // shared index and files. The hit must also move the last use to 1,001,000.
  it('downloads once and then serves the picture from the cache, also after a restart', async () => {
    const first = await open().picture('https://cdn.example.test/a.png');
    expect(first).toEqual({ bytes: png(1), mimeType: 'image/png' });
    expect(await index.find('https://cdn.example.test/a.png')).toMatchObject({
      relativePath: 'f1.img',
      length: 10,
    });
    clock += 1000;
    const again = await open().picture('https://cdn.example.test/a.png');
    expect(again.bytes).toEqual(png(1));
    expect(network.requests).toEqual(['https://cdn.example.test/a.png']);
    expect((await index.find('https://cdn.example.test/a.png'))?.lastUsed).toBe(clock);
  });

  // The three calls start before the 1 ms answer arrives. Byte 4 is the first one that carries the
  // fill, here 2.
  it('shares one download between concurrent requests for one address', async () => {
    const cache = open();
    const results = await Promise.all([1, 2, 3].map(() => cache.picture('https://cdn.example.test/b.png')));
    expect(results.every((result) => result.bytes[4] === 2)).toBe(true);
    expect(network.requests).toHaveLength(1);
  });

  it.each([
    '',
    'null',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'ftp://cdn.example.test/a.png',
    'lib/resources/a.png',
  ])('makes no request for %j', async (url) => {
    await expect(open().picture(url)).rejects.toThrow();
    expect(network.requests).toEqual([]);
  });

  // The second case uses a known picture, so real bytes arrive with status 500 and must still not
  // be stored.
  it('fails for an answer other than 200 and stores nothing', async () => {
    await expect(open().picture('https://cdn.example.test/missing.png')).rejects.toThrow('404');
    network.status = 500;
    await expect(open().picture('https://cdn.example.test/a.png')).rejects.toThrow('500');
    expect(await index.totalLength()).toBe(0);
    expect(files.names).toEqual([]);
  });

  // An age of 200 ms exceeds the 100 ms limit, so both later calls try the network. The offline
  // one falls back to the old bytes; the next stores the new ones. Ending with f2.img alone shows
  // that the failed attempt took no name and that the replaced file was removed.
  it('downloads a stale picture again, and serves the stale one while the network fails', async () => {
    await open({ maxAgeMs: 100 }).picture('https://cdn.example.test/a.png');
    clock += 200;
    network.offline = true;
    expect((await open({ maxAgeMs: 100 }).picture('https://cdn.example.test/a.png')).bytes).toEqual(png(1));
    network.offline = false;
    network.pictures.set('https://cdn.example.test/a.png', png(9));
    expect((await open({ maxAgeMs: 100 }).picture('https://cdn.example.test/a.png')).bytes).toEqual(png(9));
    expect(files.names).toEqual(['f2.img']);
  });

  it('downloads again when the file of an entry has gone', async () => {
    await open().picture('https://cdn.example.test/a.png');
    // Removes only the file; its index entry stays and is still fresh, so the entry alone must not
    // count as a hit.
    await files.remove('f1.img');
    await open().picture('https://cdn.example.test/a.png');
    expect(network.requests).toHaveLength(2);
  });

  // Each picture has 10 bytes, so two fit in 25 and the third makes 30. Last uses are then a at
  // +2, b at +1 and c at +3, so b goes and 20 bytes remain.
  it('keeps within its size by dropping the longest unused pictures', async () => {
    const cache = open({ maxBytes: 25 });
    await cache.picture('https://cdn.example.test/a.png');
    clock += 1;
    await cache.picture('https://cdn.example.test/b.png');
    clock += 1;
    // Goes through another cache object, so the first one can learn of this use only from the
    // shared index.
    await open({ maxBytes: 25 }).picture('https://cdn.example.test/a.png'); // a is used again
    clock += 1;
    await cache.picture('https://cdn.example.test/c.png');
    expect(await index.find('https://cdn.example.test/b.png')).toBeNull();
    expect(await index.find('https://cdn.example.test/a.png')).not.toBeNull();
    expect(await index.totalLength()).toBe(20);
    expect(files.names.sort()).toEqual(['f1.img', 'f3.img']);
  });

  // Forgetting must delete the file as well as the entry, hence the check for no names before the
  // second request.
  it('forgets a picture so that the next request downloads it again', async () => {
    const cache = open();
    await cache.picture('https://cdn.example.test/a.png');
    await cache.forget('https://cdn.example.test/a.png');
    expect(files.names).toEqual([]);
    await cache.picture('https://cdn.example.test/a.png');
    expect(network.requests).toHaveLength(2);
  });
});

describe('NetworkImageCache without working storage', () => {
  it('still serves downloaded pictures', async () => {
    const network = new FakeNetwork();
    network.pictures.set('https://cdn.example.test/a.png', png(1));
    const broken = Promise.reject(new Error('no storage'));
    // Marks the rejection as handled, so that Node does not report it as unhandled; broken itself
    // stays rejected for the cache that receives it.
    broken.catch(() => undefined);
    const cache = new NetworkImageCache({ storage: broken, download: network.download });
    expect((await cache.picture('https://cdn.example.test/a.png')).bytes).toEqual(png(1));
  });
});
