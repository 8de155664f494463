/*
 * Simulates a crash during the repair of a box file and checks that the records survive it. A
 * proxy around the plugin empties a chosen file and throws, as if the app had died mid-write. The
 * first test fills a box, appends garbage, lets one open fail during the repair and then opens
 * twice more. The second checks `truncate` directly, including that no temporary file stays
 * behind.
 */
import { Filesystem, type FilesystemPlugin, type WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { createModel } from '#/data/models/schema';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { Note } from '#/test/storageFixtures';
import { CapacitorFileSystem } from '#/platform/fs/capacitorFileSystem';
import { joinPath } from '#/platform/fs/fileSystem';

/** The plugin, with a crash that tears the next whole-file write of the given paths: it ends up empty. */
function crashingPlugin(): { plugin: FilesystemPlugin; tearNextWriteOf: (...paths: string[]) => void } {
  const torn = new Set<string>();
  const plugin = new Proxy(Filesystem, {
    get(target, name, receiver) {
      if (name === 'writeFile') {
        return async (options: WriteFileOptions) => {
          // `delete` tests and disarms in one step: it returns false for a path that was not
          // armed, and that write passes through unchanged.
          if (!torn.delete(options.path)) return target.writeFile(options);
          // One crash per arming: the other armed paths are dropped too, so the next open can
          // finish its repair.
          torn.clear();
          await target.writeFile({ ...options, data: '' });
          throw new Error('the app was killed while writing');
        };
      }
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
  return { plugin, tearNextWriteOf: (...paths) => paths.forEach((path) => torn.add(path)) };
}

/**
 * Gives each test its own directory, so files left by one cannot affect another.
 */
let run = 0;

describe('Capacitor file system: cutting a damaged tail', () => {
  it('loses no whole frame when the app is killed while the kept bytes are written', async () => {
    const { plugin, tearNextWriteOf } = crashingPlugin();
    const fs = new CapacitorFileSystem(undefined, plugin);
    const dir = `cut${String(++run)}/db`;
    const data = joinPath(dir, 'notes.box');
    const open = async () => {
      const store = new BoxStore();
      store.registerAdapter(createBoxAdapter(Note));
      await store.init(fs, dir);
      return { store, box: await store.openBox('notes', Note) };
    };
    const first = await open();
    for (let i = 0; i < 200; i++)
      void first.box.put(i, createModel(Note, { id: i, text: `catatan ${String(i)}` }));
    // The puts above are not awaited, so the test relies on `close` to finish them before raw
    // bytes are appended to the file.
    await first.store.close();
    // A torn frame: its length field says 40, but just 7 bytes are there.
    await fs.append(data, Uint8Array.from([40, 0, 0, 0, 1, 2, 3]));

    // Killed while the damaged tail is being cut off: the torn write must not be the data file.
    tearNextWriteOf(data, `${data}.tmp`);
    await expect(open()).rejects.toThrow('killed');
    const second = await open();
    expect(second.box.length).toBe(200);
    await second.store.close();
    // Opening again proves that the repaired file itself was left readable, not just the box in
    // memory.
    expect((await open()).box.keys()).toHaveLength(200);
  });

  it('cuts back through a temporary file and renames it into place', async () => {
    const fs = new CapacitorFileSystem();
    const path = `cut${String(++run)}/x.box`;
    await fs.ensureDir(`cut${String(run)}`);
    await fs.writeFile(path, Uint8Array.from([1, 2, 3, 4]));
    await fs.truncate(path, 2);
    expect([await fs.readFile(path), await fs.exists(`${path}.tmp`)]).toEqual([
      Uint8Array.from([1, 2]),
      false,
    ]);
  });
});
