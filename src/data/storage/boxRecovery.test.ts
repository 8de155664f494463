/**
 * What a box holds after its file was cut short or damaged: exactly the entries of the whole frames before
 * the damage, the file cut back to the end of them, and never a wrong record or a hang.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HEAVY_WORK_MS } from '#/test/testTimeouts';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { createModel, type AnyModelSchema } from '#/data/models/schema';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import {
  Gadget,
  Note,
  Part,
  referenceCrc32,
  sampleGadget,
  seededRandom,
  u32,
  type GadgetModel,
  type NoteModel,
} from '#/test/storageFixtures';
import type { Box } from './box';
import { createBoxAdapter } from './boxAdapter';
import { BoxLoadError } from './boxFiles';
import { BoxStore } from './boxStore';
import { NOT_ENOUGH_BYTES } from './byteReader';
import { ByteWriter } from './byteWriter';
import { encodeFrame } from './frame';
import { TypeRegistry } from './typeRegistry';
import { writeRecord } from './valueCodec';

/**
 * Must be the path the store derives for the box `notes` in the directory `db`, since `load`
 * writes and inspects the file there directly.
 */
const DATA = 'db/notes.box';

/**
 * One write; a null note stands for a deletion.
 */
type Op = { key: number | string; note: NoteModel | null };

/** A history of 335 writes: 300 new keys (integers and texts), 20 overwrites and 15 deletions. */
function history(): Op[] {
  const random = seededRandom(11);
  const ops: Op[] = [];
  const keys: (number | string)[] = [];
  for (let i = 0; i < 335; i++) {
    const kind = i < 300 || keys.length === 0 ? 'new' : i < 320 ? 'overwrite' : 'delete';
    // New keys never repeat: i = 3 gives the text `k-3-é`, i = 4 the integer 28. Texts and
    // integers alternate, so the second frame's key (7, after `k-0-é`) is already out of key order
    // and loading goes on with a map.
    const key =
      kind === 'new'
        ? i % 3 === 0
          ? `k-${i}-é`
          : i * 7
        : (keys[Math.floor(random() * keys.length)] as number | string);
    // Deleted keys stay in this list, so a later deletion can draw a key that is already gone.
    if (kind === 'new') keys.push(key);
    // The text ends in the write's number, so an overwrite differs from the record it replaces and
    // a stale one shows up in the signature.
    const text = kind === 'delete' ? null : `${'x'.repeat(Math.floor(random() * 30))}${String(i)}`;
    ops.push({ key, note: text === null ? null : createModel(Note, { id: i, text }) });
  }
  return ops;
}

/** The file of a history and the offset at which each frame ends. */
function fileOf(ops: readonly Op[]): { bytes: Uint8Array; ends: number[] } {
  const registry = new TypeRegistry();
  const adapter = createBoxAdapter(Note);
  registry.register(adapter);
  const w = new ByteWriter();
  const ends: number[] = [];
  for (const { key, note } of ops) {
    // A null value writer gives a frame without a value, which loading takes as a deletion.
    encodeFrame(w, key, note ? (fw) => writeRecord(fw, adapter, note, registry) : null);
    ends.push(w.length);
  }
  return { bytes: w.toBytes(), ends };
}

/** A box's content as one comparable text, in key order. */
function signature(entries: Iterable<[number | string, NoteModel]>): string {
  // The key's type is part of the text, so the integer 7 and the text "7" would not compare equal.
  return [...entries]
    .map(([key, n]) => `${typeof key}:${String(key)}=${String(n.id)}/${String(n.text)}`)
    .join('|');
}

/** The content after the first `k` frames of a history, for every k. */
function prefixSignatures(ops: readonly Op[]): string[] {
  const state = new Map<number | string, NoteModel>();
  // The key order is spelled out here instead of being taken from `boxKey`, so a mistake there
  // cannot hide in the expected values.
  const order = (a: number | string, b: number | string) =>
    typeof a === typeof b ? (a < b ? -1 : a > b ? 1 : 0) : typeof a === 'number' ? -1 : 1;
  // Starts with the empty box, so index k means "after k frames" and `expected[ops.length]` is the
  // whole file's content.
  const signatures = [signature([])];
  for (const { key, note } of ops) {
    if (note) state.set(key, note);
    else state.delete(key);
    signatures.push(signature([...state.entries()].sort(([a], [b]) => order(a, b))));
  }
  return signatures;
}

/**
 * Computed once and shared by the tests, so `file` must not be changed: tests that damage bytes
 * work on a `slice()` copy.
 */
const ops = history();
const { bytes: file, ends } = fileOf(ops);
const expected = prefixSignatures(ops);

/** The number of whole frames within the first `length` bytes. */
function wholeFrames(length: number): number {
  let k = 0;
  // A frame ending exactly at `length` counts. With ends 40 and 75, a length of 74 gives 1 and 75
  // gives 2. For a damaged byte at that offset, the result is also the index of the frame it lies
  // in.
  while (k < ends.length && (ends[k] as number) <= length) k++;
  return k;
}

/** The start of frame k. */
function frameStart(k: number): number {
  return k === 0 ? 0 : (ends[k - 1] as number);
}

let fs: MemoryFileSystem;
let store: BoxStore;
let debugLines: string[];

beforeEach(async () => {
  fs = new MemoryFileSystem();
  store = new BoxStore();
  store.registerAdapter(createBoxAdapter(Note));
  await store.init(fs, 'db');
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});

afterEach(() => {
  setDebugPrint(silentDebugPrint);
});

/** Opens the box over `bytes` and returns its content; the box is closed again. */
async function load(bytes: Uint8Array): Promise<{ content: string; length: number | undefined }> {
  fs.put(DATA, bytes);
  const box: Box<NoteModel> = await store.openBox('notes', Note);
  const content = signature(box.keys().map((key) => [key, box.get(key) as NoteModel]));
  // Without the close, the store would hand back the open box at the next `load` and not read the
  // new bytes.
  await box.close();
  return { content, length: fs.peek(DATA)?.length };
}

describe('loading a box file cut short or damaged', () => {
  it('loads the whole file with every entry', async () => {
    expect(file.length).toBeGreaterThan(10_000);
    expect(await load(file)).toEqual({ content: expected[ops.length], length: file.length });
    expect(debugLines).not.toContain('Recovering corrupted box.');
  });

  it(
    'cut at every byte offset, keeps exactly the whole frames before the cut and cuts the file back',
    async () => {
      const mismatches: number[] = [];
      let recoveries = 0;
      for (let cut = 0; cut < file.length; cut++) {
        const k = wholeFrames(cut);
        const result = await load(file.subarray(0, cut));
        // Offsets are collected instead of failing at the first one, so a failure shows every bad
        // cut at once.
        if (result.content !== expected[k] || result.length !== frameStart(k)) mismatches.push(cut);
        if (debugLines.pop() === 'Recovering corrupted box.') recoveries++;
        debugLines.length = 0;
      }
      expect(mismatches).toEqual([]);
      // A cut on a frame boundary leaves nothing to recover. Of the `file.length` cuts, those at
      // the 334 inner frame ends and the one at 0 are such, so a file of 10,500 bytes would need
      // 10,165 recoveries.
      expect(recoveries).toBe(file.length - ends.filter((end) => end < file.length).length - 1);
    },
    HEAVY_WORK_MS,
  );

  it(
    'with a bit flipped anywhere, keeps exactly the frames before the damaged one',
    async () => {
      const random = seededRandom(5);
      const mismatches: number[] = [];
      for (let trial = 0; trial < 400; trial++) {
        const at = Math.floor(random() * file.length);
        const damaged = file.slice();
        // Flipping one bit with XOR always changes the byte, so `at` is certain to be damaged.
        damaged[at] = (damaged[at] as number) ^ (1 << Math.floor(random() * 8));
        const k = wholeFrames(at);
        const result = await load(damaged);
        if (result.content !== expected[k] || result.length !== frameStart(k)) mismatches.push(at);
      }
      expect(mismatches).toEqual([]);
    },
    HEAVY_WORK_MS,
  );

  it(
    'with a run of garbage written over the file, keeps exactly the frames before the first changed byte',
    async () => {
      const random = seededRandom(9);
      for (let trial = 0; trial < 100; trial++) {
        const damaged = file.slice();
        const at = Math.floor(random() * file.length);
        const run = 1 + Math.floor(random() * 64);
        for (let i = at; i < Math.min(file.length, at + run); i++) damaged[i] = Math.floor(random() * 256);
        // A random byte can equal the one it replaces, so the first real difference is searched
        // for. If nothing changed, `first` reaches the end of the file and all frames are
        // expected.
        let first = at;
        while (first < file.length && damaged[first] === file[first]) first++;
        const k = wholeFrames(first);
        expect(await load(damaged)).toEqual({
          content: expected[k],
          length: first === file.length ? file.length : frameStart(k),
        });
      }
    },
    HEAVY_WORK_MS,
  );

  it('opens a garbage file empty and cuts it to nothing', async () => {
    const random = seededRandom(3);
    for (let trial = 0; trial < 200; trial++) {
      const garbage = Uint8Array.from({ length: Math.floor(random() * 2000) }, () =>
        Math.floor(random() * 256),
      );
      expect(await load(garbage)).toEqual({ content: '', length: 0 });
    }
  });

  it('keeps the entries of a good file followed by garbage', async () => {
    const withTail = Uint8Array.from([...file, 200, 1, 0, 0, 9, 9, 9, 9, 9, 9]);
    expect(await load(withTail)).toEqual({ content: expected[ops.length], length: file.length });
    expect(debugLines).toContain('Recovering corrupted box.');
  });

  it('fails with a BoxLoadError on a frame whose checksum is right but whose record ends early', async () => {
    // The length counts the whole frame: 4 bytes for itself, 1 and 4 for the key, 2 for the value
    // and 4 for the checksum, 15 in all. The value opens with the tag loading expects for a Note;
    // another tag would fail with a TypeError instead.
    const body = [...u32(4 + 1 + 4 + 2 + 4), 0, ...u32(1), 110 + 32, 2];
    const frame = Uint8Array.from([...body, ...u32(referenceCrc32(body))]);
    const error: unknown = await load(Uint8Array.from([...file.subarray(0, ends[2]), ...frame])).catch(
      (e: unknown) => e,
    );
    // A right checksum rules out a torn write, so the frame is not cut off as damage; opening
    // fails and keeps the decoding error as the cause.
    expect(error).toBeInstanceOf(BoxLoadError);
    expect((error as BoxLoadError).cause).toEqual(new RangeError(NOT_ENOUGH_BYTES));
  });

  it('fails with a BoxLoadError at open on a record with a right checksum cut off inside any of its values', async () => {
    // Each plain kind (text, integer, real, flag, date-time) is read in place with its own bounds check.
    const registry = new TypeRegistry();
    const schemas: AnyModelSchema[] = [Gadget, Part];
    for (const schema of schemas) registry.register(createBoxAdapter(schema));
    const record = new ByteWriter();
    writeRecord(record, registry.forSchema(Gadget), gadget(), registry);
    const value = record.toBytes();
    // The shared store knows only the Note adapter, so gadgets need a store with the same adapters
    // as the registry that wrote the record.
    const gadgets = new BoxStore();
    for (const schema of schemas) gadgets.registerAdapter(createBoxAdapter(schema));
    await gadgets.init(fs, 'db');
    const causes = new Set<string>();
    // Starts at 1 because a frame with no value bytes is a deletion and would load without an
    // error.
    for (let cut = 1; cut < value.length; cut++) {
      const body = [...u32(4 + 1 + 4 + cut + 4), 0, ...u32(1), ...value.subarray(0, cut)];
      fs.put('db/gadgets.box', Uint8Array.from([...body, ...u32(referenceCrc32(body))]));
      // A failed opening is forgotten by the store, so the same name can be opened again for the
      // next cut.
      const error: unknown = await gadgets.openBox('gadgets', Gadget).catch((e: unknown) => e);
      expect(error, `cut after ${String(cut)} bytes`).toBeInstanceOf(BoxLoadError);
      causes.add(String((error as BoxLoadError).cause));
    }
    // The set holds one text only if every cut failed for the same reason; a misread value failing
    // in another way would add a second.
    expect([...causes]).toEqual([String(new RangeError(NOT_ENOUGH_BYTES))]);
  });
});

/** A gadget with a value in every field kind, a text beyond ASCII among them. */
function gadget(): GadgetModel {
  return sampleGadget({ Notes: 'catatan é' });
}
