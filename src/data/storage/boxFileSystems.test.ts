/*
 * Runs one set of tests against the memory, Node and Capacitor file systems, so that code written
 * to the shared interface can rely on the same results from them. Each test calls its adapter's
 * factory for a file system and a directory, then creates the directory before touching files. The
 * last test puts a whole box store on top, closes it and reopens it over the same files.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createModel } from '#/data/models/schema';
import { createBoxAdapter } from './boxAdapter';
import { BoxStore } from './boxStore';
import { Note } from '#/test/storageFixtures';
import { CapacitorFileSystem } from '#/platform/fs/capacitorFileSystem';
import { joinPath, runBatch, type FileSystem } from '#/platform/fs/fileSystem';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';

const nodeRoot = await mkdtemp(join(tmpdir(), 'fs-contract-'));
afterAll(() => rm(nodeRoot, { recursive: true, force: true }));

/**
 * Shared by the Node and Capacitor factories and raised on each call, so no two tests work in the
 * same directory; the memory adapter starts from a new, empty instance instead.
 */
let run = 0;
/** Each adapter with a fresh directory to work in. */
const adapters: [string, () => Promise<{ fs: FileSystem; dir: string }>][] = [
  ['memory', () => Promise.resolve({ fs: new MemoryFileSystem(), dir: 'a/b' })],
  [
    'Node',
    () => Promise.resolve({ fs: new NodeFileSystem(nodeRoot), dir: join(nodeRoot, `run${String(++run)}`) }),
  ],
  [
    'Capacitor (its web implementation over IndexedDB)',
    () => Promise.resolve({ fs: new CapacitorFileSystem(), dir: `run${String(++run)}/db` }),
  ],
];

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each(adapters)('%s file system', (_, make) => {
  it('creates directories, writes, appends, cuts back and reads files', async () => {
    const { fs, dir } = await make();
    await fs.ensureDir(dir);
    const path = joinPath(dir, 'x.box');
    expect(await fs.readFile(path)).toBeNull();
    expect(await fs.exists(path)).toBe(false);
    await fs.append(path, bytes(1, 2));
    await fs.append(path, bytes(3));
    expect(await fs.readFile(path)).toEqual(bytes(1, 2, 3));
    // Cuts 1, 2, 3 back to 1; the next append must land at the new end, giving 1, 9 with no gap or
    // leftover bytes.
    await fs.truncate(path, 1);
    await fs.append(path, bytes(9));
    expect(await fs.readFile(path)).toEqual(bytes(1, 9));
    await fs.writeFile(path, bytes(7), { durable: true });
    expect(await fs.readFile(path)).toEqual(bytes(7));
    expect(await fs.exists(path)).toBe(true);
  });

  it('renames onto an existing file, lists files and deletes them', async () => {
    const { fs, dir } = await make();
    await fs.ensureDir(dir);
    const [a, b] = [joinPath(dir, 'a.box'), joinPath(dir, 'b.box')];
    await fs.append(a, bytes(1));
    await fs.writeFile(b, bytes(2));
    await fs.rename(b, a);
    expect([await fs.readFile(a), await fs.exists(b)]).toEqual([bytes(2), false]);
    await fs.append(a, bytes(3));
    expect(await fs.readFile(a)).toEqual(bytes(2, 3));
    expect(await fs.list(dir)).toEqual(['a.box']);
    await fs.delete(a);
    // Deleting a file that is already gone must resolve, not reject.
    await fs.delete(a);
    expect(await fs.list(dir)).toEqual([]);
    expect(await fs.list(joinPath(dir, 'missing'))).toEqual([]);
  });

  it('runs the operations of a batch in order, as its own methods would', async () => {
    const { fs, dir } = await make();
    await fs.ensureDir(dir);
    const [data, lock] = [joinPath(dir, 'a.box'), joinPath(dir, 'a.lock')];
    await fs.append(data, bytes(1, 2));
    // The two checks of the lock differ only because the write between them has finished: false,
    // then true. The lock is empty, so a file of no bytes must still count as existing.
    const outcomes = await runBatch(fs, [
      { op: 'exists', path: lock },
      { op: 'writeFile', path: lock, data: bytes() },
      { op: 'exists', path: lock },
      { op: 'readFile', path: data },
      { op: 'readFile', path: joinPath(dir, 'missing.box') },
    ]);
    expect(outcomes.map((outcome) => (outcome.ok ? outcome.value : outcome.error))).toEqual([
      false,
      undefined,
      true,
      bytes(1, 2),
      null,
    ]);
    await fs.append(data, bytes(3));
    expect(await fs.readFile(data)).toEqual(bytes(1, 2, 3));
  });

  it('carries a box through writes, a rewrite and a reopen', async () => {
    const { fs, dir } = await make();
    const open = async () => {
      const store = new BoxStore();
      store.registerAdapter(createBoxAdapter(Note));
      await store.init(fs, dir);
      return { store, box: await store.openBox('notes', Note) };
    };
    const first = await open();
    // Key i % 3 leaves three live records from 70 puts: key 0 ends with id 69, key 1 with 67 and
    // key 2 with 68. The other 67 puts are superseded, which gives the box something to rewrite.
    for (let i = 0; i < 70; i++)
      void first.box.put(i % 3, createModel(Note, { id: i, text: `n${String(i)}` }));
    await first.box.put('last', createModel(Note, { id: 100 }));
    await first.store.close();
    const second = await open();
    expect(second.box.values().map((n) => n.id)).toEqual([69, 67, 68, 100]);
    await second.store.deleteAllFromDisk();
    expect(await fs.list(dir)).toEqual([]);
  });
});
