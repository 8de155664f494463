/*
 * Checks a box from the outside: tests open it through a `BoxStore` over an in-memory file system,
 * change it, then read both the box and the bytes behind it. The usual path is `openNotes`, some
 * puts or deletes, `reload` and a comparison, so what is compared has been encoded, appended and
 * decoded again. Tests of loading work the other way round: they seed a file with `framesOf` and
 * then open it. The file system object is the state that outlives a store, and the earlier store
 * has to be closed before the same files are opened again. Counting frames with `frameCount` shows
 * whether a file was rewritten.
 */
import { describe, expect, it } from 'vitest';
import { createModel, defineModel, f, type AnyModelSchema } from '#/data/models/schema';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { Gadget, Note, Part, type GadgetModel, type NoteModel } from '#/test/storageFixtures';
import type { Box } from './box';
import { createBoxAdapter } from './boxAdapter';
import { BoxLoadError } from './boxFiles';
import { recordHome } from './boxRecord';
import { BoxStore } from './boxStore';
import { ByteWriter } from './byteWriter';
import { encodeFrame, scanFrames } from './frame';
import { TypeRegistry } from './typeRegistry';
import { writeRecord } from './valueCodec';

/**
 * Has to agree with the directory given to `init` and the box name in `openNotes`. With another
 * path `frameCount` would find no file and return 0 rather than fail.
 */
const DATA = 'db/notes.box';

/** A store over `fs` with the Note and Part adapters, initialised at "db". */
async function storeOn(fs: MemoryFileSystem): Promise<BoxStore> {
  const store = new BoxStore();
  // Loading decodes records through the registered adapters, so these come before a box with data
  // is opened. Gadget is left out here and added by the one test that stores it.
  store.registerAdapter(createBoxAdapter(Note));
  store.registerAdapter(createBoxAdapter(Part));
  await store.init(fs, 'db');
  return store;
}

/** A fresh file system and the box "notes" opened on it. */
async function openNotes(
  fs = new MemoryFileSystem(),
): Promise<{ fs: MemoryFileSystem; store: BoxStore; box: Box<NoteModel> }> {
  // Handing in the file system of an earlier store opens its files again, which is how the tests
  // stand in for a restart.
  const store = await storeOn(fs);
  return { fs, store, box: await store.openBox('notes', Note) };
}

/** The box "notes" as a fresh store loads it from the same files (the first store is closed first). */
async function reload(fs: MemoryFileSystem, store: BoxStore): Promise<Box<NoteModel>> {
  // Closing waits for the queued writes, so puts that were not awaited are in the file before the
  // new store reads it.
  await store.close();
  return (await openNotes(fs)).box;
}

/**
 * Makes a new instance on each call. A Note remembers the box and key it is stored under, so one
 * shared instance would be refused at its second key.
 */
const note = (id: number, text = `note ${id}`): NoteModel => createModel(Note, { id, text });

/** The number of whole frames in a file. */
function frameCount(fs: MemoryFileSystem, path = DATA): number {
  let frames = 0;
  // Overwritten and deletion frames count too, so the result exceeds the number of entries until a
  // rewrite drops the dead ones.
  scanFrames(fs.peek(path) ?? new Uint8Array(0), () => frames++);
  return frames;
}

/** Entries as plain pairs, in key order. */
function entriesOf(box: Box<NoteModel>): [number | string, NoteModel][] {
  return box.keys().map((key) => [key, box.get(key) as NoteModel]);
}

describe('box: entries in memory and on disk', () => {
  it('orders integer keys ascending before text keys in code-unit order', async () => {
    const { box } = await openNotes();
    // Code-unit order puts capitals before small letters: 'B' is 0x42 and 'a' is 0x61, hence 'B',
    // 'a', 'b' below.
    for (const key of ['live_now', 1, 'b', 300, 0, 'B', 'a']) await box.put(key, note(1));
    expect(box.keys()).toEqual([0, 1, 300, 'B', 'a', 'b', 'live_now']);
  });

  it('lists the record of key 1 before the one of "live_now", also after loading', async () => {
    const { fs, store, box } = await openNotes();
    await box.put(1, note(1));
    await box.put('live_now', note(2));
    const loaded = await reload(fs, store);
    expect(loaded.values().map((n) => n.id)).toEqual([1, 2]);
  });

  /** Keys in key order: integers ascending, then texts by code units. */
  const inKeyOrder = (keys: Iterable<number | string>): (number | string)[] =>
    [...keys].sort((a, b) =>
      typeof a !== typeof b ? (typeof a === 'number' ? -1 : 1) : a < b ? -1 : a > b ? 1 : 0,
    );

  // The order of frames decides how a loaded box holds its entries: keys that arrive in order can
  // stay in plain lists, while other files need a map and a key index. The cases cover both forms.
  it.each<[string, readonly (number | string | { delete: number | string })[]]>([
    ['in key order', [0, 1, 2, 'a', 'b']],
    ['in reverse', ['b', 'a', 2, 1, 0]],
    ['texts before integers', ['a', 0, 'b', 1, 2]],
    ['with a key put twice', [0, 1, 2, 'a', 'b', 1]],
    ['with a key deleted', [0, 1, 2, { delete: 1 }, 'a']],
    ['with a key deleted and put again', [0, 1, 2, { delete: 1 }, 'a', 1]],
  ])(
    'lists and gets keys and records in key order after loading frames written %s, and after changes',
    async (_, steps) => {
      const { fs, store, box } = await openNotes();
      const expected = new Map<number | string, number>();
      // The step's position serves as the record's id, so the expected id tells which put won. In
      // the case with a key put twice, key 1 is put at steps 1 and 5 and must load with id 5.
      for (const [i, step] of steps.entries()) {
        if (typeof step === 'object') {
          await box.delete(step.delete);
          expected.delete(step.delete);
        } else {
          await box.put(step, note(i));
          expected.set(step, i);
        }
      }
      const loaded = await reload(fs, store);
      const check = (): void => {
        const keys = inKeyOrder(expected.keys());
        expect(loaded.keys()).toEqual(keys);
        expect(loaded.values().map((n) => n.id)).toEqual(keys.map((key) => expected.get(key)));
        // `get` comes last because it builds the map from the loaded lists; `keys()` and
        // `values()` have by then been checked on the lists themselves.
        expect([loaded.length, ...keys.map((key) => loaded.get(key)?.id)]).toEqual([
          keys.length,
          ...keys.map((key) => expected.get(key)),
        ]);
      };
      check();
      // One replacement, one insertion and one removal. The text '0' is a new key beside the
      // integer 0 and sorts after the integers but before 'a'.
      await loaded.put(0, note(100));
      await loaded.put('0', note(101));
      await loaded.delete(2);
      expected.set(0, 100).set('0', 101).delete(2);
      check();
    },
  );

  it('keeps integer and text keys apart', async () => {
    const { box } = await openNotes();
    await box.putAll([
      [1, note(1)],
      ['1', note(2)],
    ]);
    expect([box.get(1)?.id, box.get('1')?.id, box.length]).toEqual([1, 2, 2]);
  });

  it('loads what was put, the later frame of a key winning', async () => {
    const { fs, store, box } = await openNotes();
    await box.put(5, note(1, 'old'));
    await box.put('x', note(2));
    // Both frames of key 5 stay in the file, since one dead frame is far from enough for a
    // rewrite. The load itself has to pick the later one.
    await box.put(5, note(3, 'new'));
    expect(entriesOf(await reload(fs, store))).toEqual([
      [5, note(3, 'new')],
      ['x', note(2)],
    ]);
  });

  it('leaves a key that was put and then deleted out after loading', async () => {
    const { fs, store, box } = await openNotes();
    await box.put('k', note(1));
    await box.delete('k');
    // A deletion is appended like a put and removes no bytes, so the file holds the put's frame
    // and the deletion's.
    expect(frameCount(fs)).toBe(2);
    expect((await reload(fs, store)).get('k')).toBeNull();
  });

  it('writes a deletion frame also for a key that is not there', async () => {
    const { fs, store, box } = await openNotes();
    await box.delete(9);
    await box.deleteAll(['a', 'b']);
    // One frame for 9 and one each for 'a' and 'b', although none of them had an entry.
    expect(frameCount(fs)).toBe(3);
    expect((await reload(fs, store)).length).toBe(0);
  });

  it('refuses at put a value nested deeper than a load could read, storing nothing', async () => {
    const fs = new MemoryFileSystem();
    const openGadgets = async () => {
      const store = await storeOn(fs);
      store.registerAdapter(createBoxAdapter(Gadget));
      return { store, box: await store.openBox('gadgets', Gadget) };
    };
    const { store, box } = await openGadgets();
    let extra: unknown = 1;
    // Wraps the 1 in 8000 arrays, one inside the other. The test relies only on this being past
    // the limit, not on where the limit lies.
    for (let i = 0; i < 8000; i++) extra = [extra];
    await expect(box.put(1, createModel(Gadget, { Extra: extra as GadgetModel['Extra'] }))).rejects.toThrow(
      /nested deeper than/,
    );
    expect(box.get(1)).toBeNull();
    // The refused record was partly encoded into the batch writer and then cut off again. This
    // later put shows that the box still writes, and the reload that no remains of key 1 reached
    // the file.
    await box.put(2, createModel(Gadget, { Extra: [[1]] }));
    await store.close();
    expect((await openGadgets()).box.keys()).toEqual([2]);
  });

  it('shows a record to get right after an unawaited put', async () => {
    const { box } = await openNotes();
    const written = box.put(1, note(1));
    expect(box.get(1)).toEqual(note(1));
    await written;
  });

  it('appends unawaited puts in order, several frames per write', async () => {
    const { fs, store, box } = await openNotes();
    // The puts run without a pause, so they join the waiting batch before its commit can start.
    // Key k is last written with id 90 + k, which gives the list below.
    const writes = Array.from({ length: 100 }, (_, i) => box.put(i % 10, note(i)));
    await Promise.all(writes);
    expect(fs.log.filter((line) => line === `append ${DATA}`).length).toBeLessThan(5);
    expect((await reload(fs, store)).values().map((n) => n.id)).toEqual([
      90, 91, 92, 93, 94, 95, 96, 97, 98, 99,
    ]);
  });

  it('sends a burst of puts out in several appends of bounded size, in order', async () => {
    const { fs, store, box } = await openNotes();
    // Each text has 340 to 380 characters, about 300,000 in all. With batches closed at 64 KiB
    // that makes around five appends, well inside the loose bounds below.
    const pairs = Array.from({ length: 800 }, (_, i): [number, NoteModel] => [
      i,
      note(i, `catatan servis ${String(i)} `.repeat(20)),
    ]);
    // The keys are all different, so no frame dies and no rewrite replaces the file. That is why
    // its bytes can be compared with the frames in the order of the puts.
    await Promise.all(pairs.map(([key, record]) => box.put(key, record)));
    const appends = fs.log.filter((line) => line === `append ${DATA}`).length;
    expect(appends).toBeGreaterThan(2);
    expect(appends).toBeLessThan(30);
    // Compared whole, as bytes: an element-wise diff of a few hundred kilobytes is slow.
    expect(Buffer.from(fs.peek(DATA) ?? []).equals(framesOf(pairs))).toBe(true);
    expect(entriesOf(await reload(fs, store))).toEqual(pairs);
  });

  it('clears every entry, reports how many there were, and stays empty after loading', async () => {
    const { fs, store, box } = await openNotes();
    await box.putAll([1, 2, 3].map((i) => [i, note(i)] as const));
    expect(await box.clear()).toBe(3);
    expect(box.length).toBe(0);
    expect((await reload(fs, store)).length).toBe(0);
  });

  it('tells listeners of puts and deletes until they stop listening', async () => {
    const { box } = await openNotes();
    const seen: string[] = [];
    const stop = box.listen((change) =>
      seen.push(`${String(change.key)}:${change.deleted ? 'deleted' : String(change.value?.id)}`),
    );
    // Listeners are called inside `put`, once memory has changed and before the frame is appended.
    await box.put(1, note(7));
    await box.delete(1);
    stop();
    await box.put(2, note(8));
    expect(seen).toEqual(['1:7', '1:deleted']);
  });

  it('fails for keys the frame cannot hold', async () => {
    const { box } = await openNotes();
    // Text keys are limited by encoded bytes, not characters: 'é' takes two, so 128 of them make
    // 256 and are refused, while 127 make 254 and pass.
    for (const key of [-1, 1.5, 2 ** 32, 'x'.repeat(256), 'é'.repeat(128)]) {
      await expect(box.put(key, note(1))).rejects.toThrow();
    }
    await expect(box.put('é'.repeat(127), note(1))).resolves.toBeUndefined();
  });

  it('stores nothing of a putAll when one record cannot be written', async () => {
    const { fs, box } = await openNotes();
    // The cast gets a text past the type checker into a number field, so that encoding the second
    // pair fails after the first has already been encoded.
    const bad = createModel(Note, { id: 'x' as unknown as number });
    await expect(
      box.putAll([
        [1, note(1)],
        [2, bad],
      ]),
    ).rejects.toThrow(TypeError);
    expect(box.get(1)).toBeNull();
    // Had the bytes of key 1 stayed in the writer, they would go out with a later append. A count
    // of exactly one frame rules that out.
    await box.put(3, note(3));
    expect(frameCount(fs)).toBe(1);
  });
});

describe('box: numbering added records', () => {
  it('numbers from 0, then one above the highest integer key seen, deleted keys included', async () => {
    const { fs, store, box } = await openNotes();
    expect(await box.add(note(1))).toBe(0);
    await box.put(10, note(2));
    await box.put('text', note(3));
    // The put at 10 raised the highest integer key, so the next number is 11; the text key does
    // not count.
    expect(await box.add(note(4))).toBe(11);
    await box.delete(11);
    expect(await box.add(note(5))).toBe(12);
    await box.delete(12);
    // Key 12 is gone as an entry, but its frames are still in the file. Loading counts them as
    // seen, so the next number is 13.
    expect(await (await reload(fs, store)).add(note(6))).toBe(13);
  });

  it('counts a key deleted without an entry as seen, the same before and after a reopen', async () => {
    const { fs, store, box } = await openNotes();
    await box.delete(5);
    expect(await box.add(note(1))).toBe(6);
    await box.deleteAll([9, 'text']);
    expect(await (await reload(fs, store)).add(note(2))).toBe(10);
  });
});

describe('box: stored records know their box and key', () => {
  it('refuses the same record instance in a second box or under a second key', async () => {
    const { store, box } = await openNotes();
    const other = await store.openBox('others', Note);
    const record = note(1);
    await box.put(1, record);
    expect(recordHome(record)).toMatchObject({ boxName: 'notes', key: 1 });
    await expect(other.put(1, record)).rejects.toThrow(/second box/);
    await expect(box.put(2, record)).rejects.toThrow(/second key/);
    // Putting an instance again under its own key is allowed, which is how a changed record gets
    // saved.
    await expect(box.put(1, record)).resolves.toBeUndefined();
    expect(other.get(1)).toBeNull();
  });

  it('does not count a record whose put failed as stored', async () => {
    const { store, box } = await openNotes();
    const other = await store.openBox('others', Note);
    const record = createModel(Note, { id: 'x' as unknown as number });
    await expect(box.put(1, record)).rejects.toThrow(TypeError);
    // `putOne` claims the record for its box only after encoding succeeded, so this failure leaves
    // it free for another box.
    expect(recordHome(record)).toBeUndefined();
    record.id = 1;
    await expect(other.put(1, record)).resolves.toBeUndefined();
    expect(recordHome(record)).toMatchObject({ boxName: 'others', key: 1 });
  });

  it('lets a record go once it is deleted or replaced', async () => {
    const { store, box } = await openNotes();
    const other = await store.openBox('others', Note);
    const first = note(1);
    const second = note(2);
    await box.put(1, first);
    await box.put(2, second);
    // Deleting key 1 releases `first`, and the next put releases `second` by replacing it. Without
    // both releases the puts into the other box would be refused.
    await box.delete(1);
    await box.put(2, note(3));
    await other.put(5, first);
    await other.put(6, second);
    expect([recordHome(first)?.key, recordHome(second)?.key]).toEqual([5, 6]);
  });

  it('gives loaded records their key', async () => {
    const { fs, store, box } = await openNotes();
    await box.put('k', note(1));
    const loaded = await reload(fs, store);
    // `get` enters the box and key on the record it hands out, so the refusal below also works for
    // a record that was loaded and not put.
    expect(recordHome(loaded.get('k') as NoteModel)?.key).toBe('k');
    await expect(loaded.put('other', loaded.get('k') as NoteModel)).rejects.toThrow(/second key/);
  });

  it('refuses records handed out by values() in a second box or under a second key until they leave', async () => {
    const { fs, store, box } = await openNotes();
    await box.putAll([
      [1, note(1)],
      [2, note(2)],
    ]);
    await store.close();
    const again = await openNotes(fs);
    const other = await again.store.openBox('others', Note);
    // `values()` enters the homes of all records together, a separate path from the one record at
    // a time in `get`.
    const [first, second] = again.box.values() as [NoteModel, NoteModel];
    expect(recordHome(second)).toMatchObject({ boxName: 'notes', key: 2 });
    await expect(other.put(1, first)).rejects.toThrow(/second box/);
    await expect(again.box.put(3, second)).rejects.toThrow(/second key/);
    await again.box.put(2, second);
    // Replacing the record under key 1 releases `first`, so the other box can take it on the next
    // line.
    await again.box.put(1, note(10));
    await expect(other.put(1, first)).resolves.toBeUndefined();
    // Closes both boxes. `first` now lives in 'others' and `second` in 'notes', and each box
    // clears the homes of its own records.
    await again.store.close();
    expect([recordHome(first), recordHome(second)]).toEqual([undefined, undefined]);
  });

  it('refuses one instance under two keys of one putAll', async () => {
    const { box } = await openNotes();
    const record = note(1);
    // The record has no home yet when the pairs are checked one by one, so only the comparison of
    // the pairs with each other can catch this.
    await expect(
      box.putAll([
        [1, record],
        [2, record],
      ]),
    ).rejects.toThrow(/second key/);
    expect(box.length).toBe(0);
  });

  it('does not restrict plain models', async () => {
    const { store } = await openNotes();
    const partsA = await store.openBox('parts_a', Part);
    const partsB = await store.openBox('parts_b', Part);
    // Part does not ask for its box and key to be tracked, so one instance may sit in two boxes
    // and `recordHome` knows nothing of it.
    const part = createModel(Part, { id: 1 });
    await partsA.put(1, part);
    await partsB.put(2, part);
    expect(recordHome(part)).toBeUndefined();
  });
});

describe('box: compaction', () => {
  // Both limits must be exceeded: more than 60 dead frames, and more than 15 % of the live
  // entries. With 500 entries the share is 75, so 75 dead frames leave the file alone and 76
  // rewrite it; with one entry only the 60 matters.
  it.each<[string, number, number, boolean]>([
    ['60 dead frames of one entry', 1, 60, false],
    ['61 dead frames of one entry', 1, 61, true],
    ['75 dead frames of 500 entries (15 %)', 500, 75, false],
    ['76 dead frames of 500 entries', 500, 76, true],
  ])('rewrites the file at %s: %s', async (_, live, dead, rewritten) => {
    const { fs, store, box } = await openNotes();
    await box.putAll(Array.from({ length: live }, (__, i) => [i, note(i)] as const));
    // Each overwrite of key 0 makes the frame before it dead.
    for (let i = 1; i < dead; i++) void box.put(0, note(1000 + i));
    // The last overwrite, awaited. The loop above makes one fewer than `dead`, so with 60 the file
    // gets 1 + 59 + 1 = 61 frames, of which 60 are dead.
    await box.put(0, note(-1));
    // A due rewrite begins as soon as the append is done and has listed its entries before `close`
    // empties them. `close` then waits for it, so the count below is final.
    await store.close();
    expect(frameCount(fs)).toBe(rewritten ? live : live + dead);
    const loaded = (await openNotes(fs)).box;
    expect(loaded.length).toBe(live);
    expect(loaded.get(0)).toEqual(note(-1));
  });

  it('counts deletions as dead frames and rewrites a cleared box', async () => {
    const { fs, store, box } = await openNotes();
    await box.putAll(Array.from({ length: 40 }, (_, i) => [i, note(i)] as const));
    // 40 puts and 40 deletions leave 80 frames and no entries, so all 80 are dead. The rewrite
    // empties the file and only the put of 'after' remains.
    await box.clear();
    await box.put('after', note(1));
    await store.close();
    expect(frameCount(fs)).toBe(1);
  });

  it('keeps writes that arrive during a rewrite', async () => {
    const { fs, store, box } = await openNotes();
    // 70 frames for two keys leave 68 dead, so a rewrite is under way when the await returns. The
    // next three writes form a batch that is appended after it.
    await box.putAll(Array.from({ length: 70 }, (_, i) => [i % 2, note(i)] as const));
    const during = [box.put(2, note(200)), box.delete(0), box.put(1, note(201))];
    await Promise.all(during);
    expect(fs.log).toContain(`rename db/notes.box.tmp`);
    expect(entriesOf(await reload(fs, store))).toEqual([
      [1, note(201)],
      [2, note(200)],
    ]);
  });

  it('copies the frames of loaded entries as they are stored, fields this build does not know included', async () => {
    // A later build's Note with one more field: this build reads it without the field.
    const LaterNote = defineModel('Note', [...Note.fields, f.text('mood', 2)] as const, { typeId: 110 });
    const later = new TypeRegistry();
    later.register(createBoxAdapter(LaterNote));
    const fs = new MemoryFileSystem();
    await fs.ensureDir('db');
    const kept = createModel(LaterNote, { id: 1, text: 'kept', mood: 'calm' });
    const replaced = createModel(LaterNote, { id: 2, mood: 'gone' });
    const overwrites = Array.from({ length: 70 }, (_, i): [number, object] => [
      0,
      createModel(LaterNote, { id: i }),
    ]);
    // 72 frames for three keys are enough dead ones for a rewrite at open, which leaves three
    // frames.
    fs.put(DATA, framesOf([[1, kept], [2, replaced], ...overwrites], later, LaterNote));
    const { store, box } = await openNotes(fs);
    await box.put(2, note(20));
    await store.close();
    // Rewritten at open (70 dead frames), then the put appended.
    expect(frameCount(fs)).toBe(4);
    const laterStore = new BoxStore();
    laterStore.registerAdapter(createBoxAdapter(LaterNote));
    await laterStore.init(fs, 'db');
    const reread = await laterStore.openBox('notes', LaterNote);
    // The frame of key 1 was copied as bytes and keeps its mood. Key 2 was encoded anew from a
    // model without that field, so its mood reads back as null.
    expect([reread.get(1), reread.get(2)?.mood]).toEqual([kept, null]);
  });

  it('rewrites a file with many dead frames when it is opened', async () => {
    const fs = new MemoryFileSystem();
    await fs.ensureDir('db');
    fs.put(DATA, framesOf(Array.from({ length: 100 }, (_, i) => [7, note(i)])));
    const { store, box } = await openNotes(fs);
    expect(box.get(7)).toEqual(note(99));
    await store.close();
    expect(frameCount(fs)).toBe(1);
  });
});

describe('box: files and crashes', () => {
  it('holds a lock file while open and removes it on close', async () => {
    const { fs, store } = await openNotes();
    expect(fs.peek('db/notes.lock')).toBeDefined();
    await store.close();
    expect(fs.peek('db/notes.lock')).toBeUndefined();
  });

  it('deletes a torn temporary file left by a crash while the data file is there', async () => {
    const fs = new MemoryFileSystem();
    await fs.ensureDir('db');
    fs.put(DATA, framesOf([[1, note(1)]]));
    // Three bytes that hold no whole frame. As the data file exists, the temporary one can be
    // dropped without losing entries.
    fs.put('db/notes.box.tmp', Uint8Array.from([1, 2, 3]));
    const { box } = await openNotes(fs);
    expect([box.get(1), fs.peek('db/notes.box.tmp')]).toEqual([note(1), undefined]);
  });

  it('puts a complete temporary file in place when the crash came between removing and renaming', async () => {
    const fs = new MemoryFileSystem();
    await fs.ensureDir('db');
    // There is no data file here, so the temporary file is the only copy of the box and must be
    // renamed, not deleted.
    fs.put('db/notes.box.tmp', framesOf([[1, note(1)]]));
    const { box } = await openNotes(fs);
    expect([box.get(1), fs.peek(DATA)?.length]).toEqual([note(1), framesOf([[1, note(1)]]).length]);
  });

  it('reports a failed append to its writers and keeps the file loadable', async () => {
    const fs = new TearingFileSystem();
    const { store, box } = await openNotes(fs);
    await box.put(1, note(1));
    fs.tearNextAppend = true;
    await expect(box.put(2, note(2))).rejects.toThrow('torn');
    // The commit of this put first cuts the file back to its last whole frame. Otherwise frame 3
    // would follow half of frame 2 and be lost to the next load.
    await box.put(3, note(3));
    const loaded = await reload(fs, store);
    expect(entriesOf(loaded)).toEqual([
      [1, note(1)],
      [3, note(3)],
    ]);
  });

  it('fails only the puts of the torn append in a burst, and keeps the frames of the others', async () => {
    const fs = new TearingFileSystem();
    const { store, box } = await openNotes(fs);
    fs.tearNextAppend = true;
    const outcomes = await Promise.allSettled(
      Array.from({ length: 800 }, (_, i) => box.put(i, note(i, `catatan servis ${String(i)} `.repeat(20)))),
    );
    // The index of the first put that succeeded, which is also the number that failed. It depends
    // on how many frames fit into one batch, so it is computed; -1 would mean that none succeeded.
    const failed = outcomes.findIndex((outcome) => outcome.status === 'fulfilled');
    expect(failed).toBeGreaterThan(0);
    expect(outcomes.slice(0, failed).every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(outcomes.slice(failed).every((outcome) => outcome.status === 'fulfilled')).toBe(true);
    const loaded = await reload(fs, store);
    // The failed records are still in memory, but with no dead frames there is no rewrite to bring
    // them into the file.
    expect(loaded.keys()).toEqual(Array.from({ length: 800 - failed }, (_, i) => failed + i));
  });

  it('goes on writing after the very first append failed before the file existed', async () => {
    const { fs, store, box } = await openNotes();
    fs.failNext('append');
    await expect(box.put(1, note(1))).rejects.toThrow('append failed');
    // The box wants to cut the file back after a failure, but there is none yet. `commit` checks
    // that it exists before truncating.
    await box.put(2, note(2));
    expect(entriesOf(await reload(fs, store))).toEqual([[2, note(2)]]);
  });

  it('writes a record whose append failed again when the file is rewritten', async () => {
    const fs = new TearingFileSystem();
    const { store, box } = await openNotes(fs);
    fs.tearNextAppend = true;
    await expect(box.put('lost', note(1))).rejects.toThrow('torn');
    // With the put after the loop, key 0 gets 63 frames. Less the two entries in memory that makes
    // 61 dead, just enough for a rewrite, which encodes 'lost' from memory.
    for (let i = 0; i < 62; i++) void box.put(0, note(i));
    await box.put(0, note(100));
    expect(entriesOf(await reload(fs, store))).toEqual([
      [0, note(100)],
      ['lost', note(1)],
    ]);
  });

  it('leaves the data file as it was when a rewrite fails', async () => {
    const { fs, store, box } = await openNotes();
    fs.failNext('rename');
    // 62 frames of key 0 and one of key 1, less two entries, make 61 dead, so the rewrite starts
    // and meets the failing rename. The puts themselves succeed, as their frames were already
    // appended.
    for (let i = 0; i < 62; i++) void box.put(0, note(i));
    await box.put(1, note(1));
    await store.close();
    expect(fs.peek('db/notes.box.tmp')).toBeUndefined();
    expect(entriesOf((await openNotes(fs)).box)).toEqual([
      [0, note(61)],
      [1, note(1)],
    ]);
  });

  it('fails to load a frame with a good checksum and a record of another type', async () => {
    const fs = new MemoryFileSystem();
    await fs.ensureDir('db');
    const registry = new TypeRegistry();
    registry.register(createBoxAdapter(Part));
    // The opening store does have an adapter for Part, so the load fails over the type of the
    // record and not over a missing adapter.
    fs.put(DATA, framesOf([[1, createModel(Part, { id: 1 })]], registry, Part));
    await expect(openNotes(fs)).rejects.toThrow(BoxLoadError);
  });

  it('fails to load a record of a type without an adapter', async () => {
    const fs = new MemoryFileSystem();
    await fs.ensureDir('db');
    fs.put(DATA, framesOf([[1, note(1)]]));
    const store = new BoxStore();
    await store.init(fs, 'db');
    await expect(store.openBox('notes', { name: 'Note', typeId: 110 })).rejects.toThrow(BoxLoadError);
  });

  it('refuses every use of a closed box', async () => {
    const { store, box } = await openNotes();
    await store.close();
    expect(box.isOpen).toBe(false);
    expect(() => box.get(1)).toThrow(/closed/);
    // `get` throws at once, whereas `put` turns the same failure into a rejected promise, hence
    // the two forms of check.
    await expect(box.put(1, note(1))).rejects.toThrow(/closed/);
  });

  it('counts a box as closed from the moment its deletion starts, before its files are gone', async () => {
    const { store, box } = await openNotes();
    // Not awaited on purpose: the box shuts down before its first wait, so the state can be
    // checked while the files are still being deleted.
    const deleting = store.deleteAllFromDisk();
    // What a screen redrawn mid-log-out asks: it must not read a box that already refuses reads.
    expect([store.isBoxOpen('notes'), box.isOpen]).toEqual([false, false]);
    await deleting;
    expect(store.isBoxOpen('notes')).toBe(false);
  });

  it('finishes pending writes before deleting the files', async () => {
    const { fs, store, box } = await openNotes();
    // Left unawaited so that its append is still queued when the deletion starts. Run after the
    // deletion, the append would create the data file again.
    void box.put(1, note(1));
    await store.deleteAllFromDisk();
    expect([fs.peek(DATA), fs.peek('db/notes.lock'), store.isBoxOpen('notes')]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

/** A file system whose next append, when told, writes half its bytes and then fails. */
class TearingFileSystem extends MemoryFileSystem {
  tearNextAppend = false;

  override async append(path: string, data: Uint8Array): Promise<void> {
    if (!this.tearNextAppend) return super.append(path, data);
    // Reset before writing, so that only one append is torn and the next goes through whole.
    this.tearNextAppend = false;
    // Half is rounded down: 101 bytes leave 50 in the file. These have really landed when the
    // error is thrown, which is what the box must later cut off.
    await super.append(path, data.subarray(0, data.length >> 1));
    throw new Error('torn');
  }
}

/** The bytes of frames putting records under keys, as the store writes them. */
function framesOf(
  entries: [number | string, object][],
  registry = notesRegistry(),
  schema: AnyModelSchema = Note,
): Uint8Array {
  const w = new ByteWriter();
  // For records other than plain Notes, pass the schema together with a registry that has its
  // adapter; the default registry knows Note alone.
  const adapter = registry.forSchema(schema);
  for (const [key, value] of entries) {
    // Frames are written in the given order with repeated keys kept, so a caller can build a file
    // that already contains dead frames.
    encodeFrame(w, key, (fw) => {
      writeRecord(fw, adapter, value, registry);
    });
  }
  return w.toBytes();
}

/** A registry with the Note adapter. */
function notesRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(createBoxAdapter(Note));
  return registry;
}
