/*
 * Checks the box storage through whole start-ups, openings and log-outs, on a file system held in
 * memory. Before each test a fresh file system, store and crash recorder are set up and three
 * adapters are registered, so these pass no state from one test to the next. A restart is played
 * by closing the store and initialising a new one on the same file system: what the new store
 * shows must come from the files. Failures are planted with `failNext` for one operation and path;
 * the tests then look at which boxes are open, what they hold and what was reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createModel, defineModel, f } from '#/data/models/schema';
import { installCrashReporter } from '#/platform/crash/crashReporter';
import { RecordingCrashReporter } from '#/platform/crash/recordingCrashReporter';
import { runEachOperation, type BatchOperation, type BatchOutcome } from '#/platform/fs/fileSystem';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { Note } from '#/test/storageFixtures';
import { createBoxAdapter } from './boxAdapter';
import {
  initBoxStorage,
  openAllBoxes,
  registerStorageAdapters,
  resetAllBoxes,
  storedRecordType,
} from './boxes';
import { BoxStore } from './boxStore';
import { APP_BOXES, STORED_TYPE_IDS } from './storageTables';

/** Stand-ins for two stored models, with the typeIds of the real ones. */
const MobileServiceStation = defineModel(
  'MobileServiceStation',
  [f.int('id', 0), f.text('name', 1)] as const,
  {
    typeId: STORED_TYPE_IDS.MobileServiceStation,
  },
);
/**
 * The typeId of this model is 2. Tests that redefine the model write that number out, and it has
 * to match the table, because `checkStoredSchema` compares the two.
 */
const CustomerProfile = defineModel('CustomerProfile', [f.int('id', 0), f.text('Name', 1)] as const, {
  typeId: STORED_TYPE_IDS.CustomerProfile,
});
const PlaceCategory = defineModel('PlaceCategory', [f.int('id', 0)] as const, {
  typeId: STORED_TYPE_IDS.PlaceCategory,
});

let fs: MemoryFileSystem;
let store: BoxStore;
let crashes: RecordingCrashReporter;

beforeEach(async () => {
  fs = new MemoryFileSystem();
  store = new BoxStore();
  crashes = new RecordingCrashReporter();
  // `reportBoxReset` fetches the installed reporter by itself, so the recorder must be installed
  // here. With a new one per test, `crashes.errors` counts that test's reports alone.
  installCrashReporter(crashes);
  await initBoxStorage(fs, [MobileServiceStation, CustomerProfile, PlaceCategory], store);
});

describe('storage tables', () => {
  it('has sixty distinct box names, also without regard to case', () => {
    // Box files are named in lower case, so two names that differ only in case would share one
    // file. Such a pair would bring the count down to 59.
    expect(new Set(APP_BOXES.map((box) => box.name.toLowerCase())).size).toBe(60);
  });

  it('has 61 typeIds: 0 to 62 without 3 and 4', () => {
    const ids = Object.values(STORED_TYPE_IDS).sort((a, b) => a - b);
    // The numbers 0 to 62 are 63 values; without 3 and 4, 61 are left. Comparing the sorted list
    // also catches a typeId used twice, which a set would hide.
    expect(ids).toEqual(Array.from({ length: 63 }, (_, i) => i).filter((i) => i !== 3 && i !== 4));
  });
});

describe('initBoxStorage', () => {
  it('puts the store in "utnulsh-db" under the documents directory', () => {
    expect(store.directory).toBe('utnulsh-db');
  });

  it('registers in ascending typeId order', () => {
    const order: number[] = [];
    const spy = new BoxStore();
    // Replaces the method on this one instance: the calls are recorded in order and nothing is
    // registered.
    spy.registerAdapter = (adapter) => order.push(adapter.typeId);
    registerStorageAdapters([MobileServiceStation, PlaceCategory, CustomerProfile], spy);
    expect(order).toEqual([0, 2, 61]);
  });

  // Both cases fail in `checkStoredSchema`: "Gizmo" has no entry in the table, and "Place" has one
  // with a typeId other than 7. That check goes through the whole list before the first adapter is
  // registered.
  it.each([
    ['a model that is not stored', defineModel('Gizmo', [f.int('id', 0)] as const, { typeId: 100 })],
    ['a stored model with another typeId', defineModel('Place', [f.int('id', 0)] as const, { typeId: 7 })],
  ])('refuses %s', (_, schema) => {
    expect(() => registerStorageAdapters([schema], new BoxStore())).toThrow();
  });

  it('fails when the same adapter is registered twice', () => {
    // `beforeEach` has already registered this adapter in `store`, so a single call here is the
    // second registration.
    expect(() => registerStorageAdapters([CustomerProfile], store)).toThrow(
      /already an adapter for typeId 2/,
    );
  });
});

describe('openAllBoxes', () => {
  it('opens the sixty boxes in their order, also those whose model has no schema yet', async () => {
    await openAllBoxes(store);
    // Each matching log line is cut down to its file name: "readFile utnulsh-db/users.box" becomes
    // "users.box". What is left stands in the order in which the files were read.
    const opened = fs.log
      .filter((line) => line.startsWith('readFile ') && line.endsWith('.box'))
      .map((line) => line.slice('readFile utnulsh-db/'.length));
    expect(opened).toEqual(APP_BOXES.map((box) => `${box.name.toLowerCase()}.box`));
    expect(APP_BOXES.every((box) => store.isBoxOpen(box.name))).toBe(true);
  });

  it('gives "productRecommendation" the MobileServiceStation record type', async () => {
    await openAllBoxes(store);
    const box = store.box('productRecommendation', MobileServiceStation);
    await box.put(1, createModel(MobileServiceStation, { id: 1, name: 'Mobil 1' }));
    expect(box.get(1)).toEqual({ id: 1, name: 'Mobil 1' });
    // The box keeps the record type it was opened with, and the error names that type, not the one
    // asked for.
    expect(() => store.box('productRecommendation', CustomerProfile)).toThrow(
      /record type MobileServiceStation/,
    );
  });

  it('deletes, reports and reopens empty a box whose file holds an unreadable record', async () => {
    await openAllBoxes(store);
    await store.box('users', CustomerProfile).put(1, createModel(CustomerProfile, { id: 1, Name: 'Ayu' }));
    await store
      .box('serviceStation', MobileServiceStation)
      .put(1, createModel(MobileServiceStation, { id: 9 }));
    await store.close();
    const later = new BoxStore();
    // A later version whose CustomerProfile field 1 is an integer cannot read the stored text.
    const Changed = defineModel('CustomerProfile', [f.int('id', 0), f.int('Name', 1)] as const, {
      typeId: 2,
    });
    // The adapter for typeId 2 now expects an integer in field 1, where the "users" file has the
    // text "Ayu". Loading it ends in a `BoxLoadError`, which `openAllBoxes` answers by reporting,
    // deleting and reopening that box.
    await initBoxStorage(fs, [MobileServiceStation, Changed], later);
    await openAllBoxes(later);
    expect(later.box('users', Changed).length).toBe(0);
    // The record was put under key 1 with id 9 and no name, which reads back as null. It shows
    // that resetting "users" left this box alone.
    expect(later.box('serviceStation', MobileServiceStation).get(1)).toEqual({ id: 9, name: null });
    expect(crashes.errors).toHaveLength(1);
    expect(crashes.errors[0]).toMatchObject({
      fatal: false,
      reason: expect.stringContaining('"users"') as unknown,
    });
  });

  it('stops at a box that fails to open for another reason', async () => {
    // A plain `Error` is not a `BoxLoadError`, so the box is not deleted and reopened.
    // `openAllBoxes` closes the boxes after it and throws the error on.
    fs.failNext('readFile', 'utnulsh-db/membership.box', new Error('disk gone'));
    await expect(openAllBoxes(store)).rejects.toThrow('disk gone');
    expect([
      store.isBoxOpen('relogin_result'),
      store.isBoxOpen('membership'),
      store.isBoxOpen('serviceHistory'),
    ]).toEqual([true, false, false]);
  });

  it('after deleting every box from disk, opens all sixty again empty with the adapters still working', async () => {
    await openAllBoxes(store);
    await store.box('users', CustomerProfile).put(1, createModel(CustomerProfile, { id: 1 }));
    await store.deleteAllFromDisk();
    expect(APP_BOXES.some((box) => store.isBoxOpen(box.name))).toBe(false);
    expect(await fs.list('utnulsh-db')).toEqual([]);
    // There is no second `initBoxStorage` here: the store has to keep its directory and adapters
    // through the deletion, or the profile below could not be stored.
    await openAllBoxes(store);
    const users = store.box('users', CustomerProfile);
    expect(users.length).toBe(0);
    await users.put(1, createModel(CustomerProfile, { id: 2 }));
    expect(users.get(1)?.id).toBe(2);
  });
});

describe('resetAllBoxes (log-out)', () => {
  const USERS = 'utnulsh-db/users.box';
  const previous = () => createModel(CustomerProfile, { id: 1, Name: 'Pelanggan sebelumnya' });

  it('reopens every box empty even when a file cannot be deleted, and passes the failure on', async () => {
    await openAllBoxes(store);
    await store.box('users', CustomerProfile).put(1, previous());
    // The planted failure is used up by the deletion at log-out, so the second attempt, made on
    // reopening, goes through.
    fs.failNext('delete', USERS, new Error('file busy'));
    // `resetAllBoxes` holds the error back until the boxes have been opened again, which is why
    // the checks below find a working store after a rejected call.
    await expect(resetAllBoxes(store)).rejects.toThrow('file busy');
    expect(APP_BOXES.filter((box) => !store.isBoxOpen(box.name))).toEqual([]);
    const users = await store.openBox('users', CustomerProfile);
    expect([users.isOpen, users.length]).toEqual([true, 0]);
    await users.put(2, createModel(CustomerProfile, { id: 2 }));
    expect(users.keys()).toEqual([2]);
    // The deletion was retried as the box was reopened.
    expect(fs.peek(USERS)?.length).toBeLessThan(40);
  });

  it('never loads the previous records when the file stays undeletable, and deletes it at the next start', async () => {
    await openAllBoxes(store);
    await store.box('users', CustomerProfile).put(1, previous());
    // One failure is for the deletion at log-out, the other for the retry when the box is
    // reopened. The old file therefore outlasts this session, and the box has to open empty in
    // spite of it.
    for (let i = 0; i < 2; i++) fs.failNext('delete', USERS, new Error('file busy'));
    await expect(resetAllBoxes(store)).rejects.toThrow('file busy');
    const users = store.box('users', CustomerProfile);
    expect(users.length).toBe(0);
    await users.put(2, createModel(CustomerProfile, { id: 2 }));
    await store.close();

    const next = new BoxStore();
    await initBoxStorage(fs, [MobileServiceStation, CustomerProfile, PlaceCategory], next);
    await openAllBoxes(next);
    // The zero covers record 2 as well, which was put while the old file still awaited deletion:
    // the next start begins the box anew, so neither record comes back.
    expect(next.box('users', CustomerProfile).length).toBe(0);
    // The note of pending deletions has to go once they are done. If it still named this box, the
    // third start would delete the file again and record 3 would be lost.
    expect(await fs.list('utnulsh-db')).not.toContain('pending-deletions.txt');
    await next.box('users', CustomerProfile).put(3, createModel(CustomerProfile, { id: 3 }));
    await next.close();
    const third = new BoxStore();
    await initBoxStorage(fs, [MobileServiceStation, CustomerProfile, PlaceCategory], third);
    await openAllBoxes(third);
    expect(third.box('users', CustomerProfile).keys()).toEqual([3]);
  });
});

/** A file system in memory that takes batches, as the worker-backed one does, and counts them. */
class BatchingFileSystem extends MemoryFileSystem {
  batches = 0;
  /** The number of logged operations that ran inside a batch. */
  inBatches = 0;

  /**
   * Carries the operations out on this file system through `runEachOperation`, then exchanges the
   * result of each successful read for the bytes noted beforehand.
   */
  async batch(operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
    this.batches++;
    // A worker runs a batch before any request sent after it: its reads see the files as they were when it
    // was sent.
    const sent = operations.map((operation) =>
      operation.op === 'readFile' ? (this.peek(operation.path) ?? null) : undefined,
    );
    // The growth of the log is what this batch adds: 10 lines before and 70 after would count as
    // 60.
    const before = this.log.length;
    const outcomes = await runEachOperation(this, operations);
    this.inBatches += this.log.length - before;
    // A failed read keeps its own outcome, so a failure planted with `failNext` still reaches the
    // store.
    return outcomes.map((outcome, i) =>
      operations[i]?.op === 'readFile' && outcome.ok ? { ok: true, value: sent[i] } : outcome,
    );
  }
}

describe('openAllBoxes through a file system that takes batches', () => {
  let batching: BatchingFileSystem;
  let batchStore: BoxStore;
  const schemas = [MobileServiceStation, CustomerProfile, PlaceCategory];

  // Runs after the outer `beforeEach`, whose crash recorder is the one these tests look at.
  beforeEach(async () => {
    batching = new BatchingFileSystem();
    batchStore = new BoxStore();
    await initBoxStorage(batching, schemas, batchStore);
  });

  /** Writes one profile into the "users" box and closes the store. */
  async function storeOneUser(): Promise<void> {
    await openAllBoxes(batchStore);
    await batchStore
      .box('users', CustomerProfile)
      .put(1, createModel(CustomerProfile, { id: 1, Name: 'Ayu' }));
    await batchStore.close();
    // The new store has no box open yet, so a later `openAllBoxes` has to load "Ayu" from the
    // file.
    batchStore = new BoxStore();
    await initBoxStorage(batching, schemas, batchStore);
  }

  it('never serves the records of a box whose files were still to be deleted', async () => {
    await openAllBoxes(batchStore);
    await batchStore
      .box('users', CustomerProfile)
      .put(1, createModel(CustomerProfile, { id: 1, Name: 'Ayu' }));
    // The old file outlives `deleteAllFromDisk`. A batch that deleted and read it together would
    // still get the old bytes here, so the store must not rely on that read to find the box empty.
    batching.failNext('delete', 'utnulsh-db/users.box', new Error('file busy'));
    await expect(batchStore.deleteAllFromDisk()).rejects.toThrow('file busy');
    await openAllBoxes(batchStore);
    expect(batchStore.box('users', CustomerProfile).length).toBe(0);
    expect(APP_BOXES.every((box) => batchStore.isBoxOpen(box.name))).toBe(true);
  });

  it('opens all sixty with one batch and no other file operation', async () => {
    await storeOneUser();
    // Emptied in place after `storeOneUser` has done its own opening and writing, so that the
    // counts cover the one opening under test.
    batching.log.length = 0;
    batching.batches = 0;
    batching.inBatches = 0;
    await openAllBoxes(batchStore);
    expect(batching.batches).toBe(1);
    // Equal numbers mean that no logged operation ran outside the batch.
    expect(batching.inBatches).toBe(batching.log.length);
    expect(batching.log.filter((line) => line.startsWith('readFile '))).toHaveLength(APP_BOXES.length);
    expect(APP_BOXES.every((box) => batchStore.isBoxOpen(box.name))).toBe(true);
    expect(batchStore.box('users', CustomerProfile).get(1)?.Name).toBe('Ayu');
  });

  it.each([
    ['puts a complete rewrite in place of a missing data file', false],
    ['deletes a possibly torn rewrite when the data file is there', true],
  ])('%s', async (_, dataFileThere) => {
    await storeOneUser();
    const data = 'utnulsh-db/users.box';
    const complete = batching.peek(data) ?? new Uint8Array(0);
    // With the data file gone, the rewrite is a full copy, and "Ayu" can only come from it. With
    // the data file there, the rewrite is cut to 5 bytes and must not replace the good file.
    batching.put(`${data}.tmp`, dataFileThere ? complete.subarray(0, 5) : complete);
    if (!dataFileThere) await batching.delete(data);
    await openAllBoxes(batchStore);
    expect(batchStore.box('users', CustomerProfile).get(1)?.Name).toBe('Ayu');
    expect(await batching.exists(`${data}.tmp`)).toBe(false);
  });

  it('resets a box with an unreadable record and opens the rest', async () => {
    await storeOneUser();
    const Changed = defineModel('CustomerProfile', [f.int('id', 0), f.int('Name', 1)] as const, {
      typeId: 2,
    });
    const later = new BoxStore();
    await initBoxStorage(batching, [MobileServiceStation, Changed, PlaceCategory], later);
    await openAllBoxes(later);
    expect(later.box('users', Changed).length).toBe(0);
    expect(APP_BOXES.every((box) => later.isBoxOpen(box.name))).toBe(true);
    expect(crashes.errors).toHaveLength(1);
  });

  it.each([
    ['its lock cannot be written', 'writeFile', 'utnulsh-db/membership.lock'],
    ['its data file cannot be read', 'readFile', 'utnulsh-db/membership.box'],
  ] as const)('stops at a box whose %s, closing the boxes after it', async (_, op, path) => {
    // Neither failure is a `BoxLoadError`, so both end the opening at "membership", and
    // "relogin_result", which comes before it, stays open.
    batching.failNext(op, path, new Error('disk gone'));
    await expect(openAllBoxes(batchStore)).rejects.toThrow('disk gone');
    expect(
      ['relogin_result', 'membership', 'serviceHistory'].map((name) => batchStore.isBoxOpen(name)),
    ).toEqual([true, false, false]);
    // The batch covers the later boxes too, so they may have been opened already. A leftover lock
    // file would show that one was not closed again.
    expect(await batching.exists('utnulsh-db/servicehistory.lock')).toBe(false);
  });
});

describe('BoxStore', () => {
  it('finds boxes without regard to case and keeps their files in lower case', async () => {
    const box = await store.openBox('ServiceStation', MobileServiceStation);
    // `toBe` asks for the very same object: every spelling used here leads to the one open box.
    expect(store.box('servicestation', MobileServiceStation)).toBe(box);
    expect(await store.openBox('SERVICESTATION', MobileServiceStation)).toBe(box);
    await box.put(1, createModel(MobileServiceStation, { id: 1 }));
    expect(fs.peek('utnulsh-db/servicestation.box')).toBeDefined();
  });

  it('fails for a box that is not open', () => {
    expect(() => store.box('users', CustomerProfile)).toThrow(/not open/);
  });

  it('fails to open an open box with another record type', async () => {
    await store.openBox('users', storedRecordType('CustomerProfile'));
    await expect(store.openBox('users', MobileServiceStation)).rejects.toThrow(/record type CustomerProfile/);
  });

  it('accepts typeIds 0 to 223 only', () => {
    const fresh = new BoxStore();
    const withId = (typeId: number) =>
      createBoxAdapter(defineModel(`T${typeId}`, [f.int('id', 0)] as const, { typeId }));
    // 0 and 223 are the two ends of the accepted range.
    fresh.registerAdapter(withId(0));
    fresh.registerAdapter(withId(223));
    // Building the adapter for 0 worked above, so this error comes from registering it twice. For
    // 224 it is already `createBoxAdapter` that throws.
    expect(() => fresh.registerAdapter(withId(0))).toThrow();
    expect(() => createBoxAdapter(defineModel('T', [f.int('id', 0)] as const, { typeId: 224 }))).toThrow(
      RangeError,
    );
  });

  it('fails to open a box before it has a directory', async () => {
    await expect(new BoxStore().openBox('users', CustomerProfile)).rejects.toThrow(/init/);
  });

  it('refuses box names that are not plain file names', async () => {
    // Box names become file names, and "../" would lead out of the storage directory.
    await expect(store.openBox('../escape', Note)).rejects.toThrow(/not a valid box name/);
  });
});
