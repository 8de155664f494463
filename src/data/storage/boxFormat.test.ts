/*
 * Pins the box file format with two stored files and the calls that produce them. One test places
 * the stored bytes in a memory file system and checks the records that open from them; the other
 * replays the calls in an empty one and compares the resulting files with the stored bytes. Both
 * go through the same store set-up, so the adapters and the directory match. A change to the
 * fixtures, to the calls or to their order therefore breaks the byte comparison, even if the
 * records would still read back correctly.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { JsonReal } from '#/data/models/json';
import { createModel } from '#/data/models/schema';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { Gadget, Note, Part, sampleGadget } from '#/test/storageFixtures';
import { createBoxAdapter } from './boxAdapter';
import { BoxStore } from './boxStore';

/**
 * Two box files as an earlier build wrote them (base64): every field kind, texts ASCII, non-ASCII and over
 * 1,024 bytes long, text and integer keys, a record put twice, deletions, a putAll. Files like these are on
 * devices, so every later build must read them, and write the same bytes for the same puts.
 */
const GADGETS =
  'sAAAAAABAAAAiw8CBAgAAABBQyBTcGxpdAMEAgAAAEFDBBIAAECYvZd4QgEGAgAAAAAAAAxABwAFAQAAAAAAADhAAAEAAAAAAAAo' +
  'QAEEBAAAAFNOLTEIAwEJCQIAAAABAAAAeAIAAAB5egoEBAAAAGZyZWULCgIAAACMAgABAAAAAAAA8D8BBAEAAABhAAyMAgABAAAA' +
  'AAAAAEABBAEAAABtDQAOBAIAAABvawLPWpzyAAAAAQNnLTKLDwIECAAAAEFDIFNwbGl0AwQCAAAAQUMEEgAAQJi9l3hCAQYCAAAA' +
  'AAAADEAHBBQAAABTZXJ2aXMgQUMg8J+RjSBjYWbDqQUBAAAAAAAAOEAAAQAAAAAAAABAAQQEAAAAU04tMQgDAQkJAgAAAAEAAAB4' +
  'AgAAAHl6CgsCAAAABAEAAABhCgMAAAABAAAAAAAA8D8CAAAAAAAABEAABAEAAABiEgCwh1b+vHhCAAsKAgAAAIwCAAEAAAAAAADw' +
  'PwEEAQAAAGEADIwCAAEAAAAAAAAAQAEEAQAAAG0NAA4EAgAAAG9rdyBinc8EAAAAAwAAAIsPAgQIAAAAQUMgU3BsaXQDBAIAAABB' +
  'QwQSAABAmL2XeEIBBgIAAAAAAADQvwcETAQAAHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4' +
  'eHh4BQEAAAAAAAA4QAABAAAAAAAACEABBAQAAABTTi0xCAMACQkAAAAACgQEAAAAZnJlZQsKAAAAAAwADQAOBAIAAABva8HwBje+' +
  'AAAAAAQAAACLDwIECAAAAEFDIFNwbGl0AwQCAAAAQUMEEgAAQJi9l3hCAQYCAAAAAAAADEAHAAUBAAAAAAAAOEAAAQAAAAAAABBA' +
  'AQQEAAAAU04tNAgDAQkJAgAAAAEAAAB4AgAAAHl6CgQEAAAAZnJlZQsKAgAAAIwCAAEAAAAAAADwPwEEAQAAAGEADIwCAAEAAAAA' +
  'AAAAQAEEAQAAAG0NAA4EEAAAAE1lbnVuZ2d1IHRla25pc2nn24JmDQAAAAADAAAAF1zzBeEAAAAAAQAAAIsPAgQIAAAAQUMgU3Bs' +
  'aXQDBAIAAABBQwQSAABAmL2XeEIBBgIAAAAAAAAMQAcEKAAAAFVuaXQgdGlkYWsgZGluZ2luIGRhbiBtZW5nZWx1YXJrYW4gYnVu' +
  'eWkFAQAAAAAAADhAAAEAAAAAAADwPwEEBAAAAFNOLTEIAwEJCQIAAAABAAAAeAIAAAB5egoEBAAAAGZyZWULCgIAAACMAgABAAAA' +
  'AAAA8D8BBAEAAABhAAyMAgABAAAAAAAAAEABBAEAAABtDQAOBAcAAABTZWxlc2FpVPq5lg==';
const NOTES =
  'QgAAAAAHAAAAjgIAAQAAAAAAABxAAQQjAAAASmwuIE1lcmRla2EgTm8uIDEyLCBKYWthcnRhIFNlbGF0YW7sLGS4JgAAAAEIbGl2' +
  'ZV9ub3eOAgABAAAAAAAAIEABBAIAAADDqfQqXY8RAAAAAQdub3RoaW5nLnUexA==';

/** The puts and deletes that wrote the two files. */
async function writeBoth(store: BoxStore): Promise<void> {
  // The six operations on this box are part of the fixture: their order decides the order of the
  // frames, and so the bytes compared later.
  const gadgets = await store.openBox('gadgets', Gadget);
  await gadgets.put(1, sampleGadget());
  await gadgets.put(
    'g-2',
    sampleGadget({
      id: 2,
      Notes: 'Servis AC 👍 café',
      Extra: { a: [1, 2.5, null], b: DateTime.fromEpochMillis(1_700_000_000_123, false) },
    }),
  );
  // Takes the branches the other gadgets do not: a text of 1,100 bytes, empty lists, a null and a
  // negative price. The record is deleted further down, so the reading test never sees its values;
  // only the byte comparison covers how they are written.
  await gadgets.put(
    3,
    sampleGadget({
      id: 3,
      Notes: 'x'.repeat(1100),
      Tags: [],
      Parts: [],
      Maker: null,
      Price: -0.25,
      Verified: false,
    }),
  );
  // Issued in one go: they are appended together.
  void gadgets.put(4, sampleGadget({ id: 4, SerialNo: 'SN-4', Status: 'Menunggu teknisi' }));
  void gadgets.delete(3);
  // Replaces the record first put under key 1. Reading must return this later one, while the
  // earlier frame stays in the file.
  await gadgets.put(
    1,
    sampleGadget({ id: 1, Status: 'Selesai', Notes: 'Unit tidak dingin dan mengeluarkan bunyi' }),
  );
  const notes = await store.openBox('notes', Note);
  await notes.putAll([
    [7, createModel(Note, { id: 7, text: 'Jl. Merdeka No. 12, Jakarta Selatan' })],
    ['live_now', createModel(Note, { id: 8, text: 'é' })],
  ]);
  // No record was ever put under this key. The call must leave both notes in place, and whatever
  // it adds to the file is part of the comparison.
  await notes.delete('nothing');
}

/** A store with the fixtures' adapters over `fs`, initialised at "db". */
async function storeOn(fs: MemoryFileSystem): Promise<BoxStore> {
  // The adapters are registered before init, and so before a box is opened with one of their
  // models.
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(Gadget));
  store.registerAdapter(createBoxAdapter(Note));
  store.registerAdapter(createBoxAdapter(Part));
  await store.init(fs, 'db');
  return store;
}

/**
 * atob returns one character per byte, with codes from 0 to 255, so each character maps to exactly
 * one array element.
 */
const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

describe('box files written by an earlier build', () => {
  it('open with every record as it was put', async () => {
    const fs = new MemoryFileSystem();
    // The files are in place before the store is initialised. Their paths must be the ones the
    // store builds itself: the directory "db", the lower-cased box name and ".box".
    fs.put('db/gadgets.box', bytesOf(GADGETS));
    fs.put('db/notes.box', bytesOf(NOTES));
    const store = await storeOn(fs);
    const gadgets = await store.openBox('gadgets', Gadget);
    // Integer keys come first in ascending order, then text keys, whatever the order of the puts
    // (1, "g-2", 3, 4, 1). Key 3 is missing because its deletion follows its put.
    expect(gadgets.keys()).toEqual([1, 4, 'g-2']);
    expect(gadgets.get(1)).toEqual(
      sampleGadget({ id: 1, Status: 'Selesai', Notes: 'Unit tidak dingin dan mengeluarkan bunyi' }),
    );
    expect(gadgets.get(4)).toEqual(sampleGadget({ id: 4, SerialNo: 'SN-4', Status: 'Menunggu teknisi' }));
    // This record is checked field by field: its Extra was put with a plain 2.5 but comes back
    // holding a JsonReal, so it would not equal the object that was put.
    const second = gadgets.get('g-2');
    expect(second?.Notes).toBe('Servis AC 👍 café');
    // An untyped real reads back as a real, not as the integer-looking number it may be.
    expect(second?.Extra).toEqual({
      a: [1, new JsonReal(2.5), null],
      b: DateTime.fromEpochMillis(1_700_000_000_123, false),
    });
    const notes = await store.openBox('notes', Note);
    // Key 7 comes before "live_now", and the deletion of "nothing" leaves no record behind.
    expect(notes.values()).toEqual([
      createModel(Note, { id: 7, text: 'Jl. Merdeka No. 12, Jakarta Selatan' }),
      createModel(Note, { id: 8, text: 'é' }),
    ]);
    await store.close();
  });

  it('are what this build writes for the same puts, byte for byte', async () => {
    const fs = new MemoryFileSystem();
    const store = await storeOn(fs);
    await writeBoth(store);
    await store.close();
    // The replay puts key 1 twice and deletes key 3, and those superseded frames are in the stored
    // file too. The comparison therefore also fails if the store rewrites the data file, on a
    // write or on close, after as few frames as these.
    expect(fs.peek('db/gadgets.box')).toEqual(bytesOf(GADGETS));
    expect(fs.peek('db/notes.box')).toEqual(bytesOf(NOTES));
  });
});
