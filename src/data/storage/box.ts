/**
 * One open box: every live entry in memory, ordered by key, and an append-only file of frames behind it.
 *
 * Writes change the memory at once (a `get` right after an unawaited `put` sees the new record) and go to
 * the file through one serial queue per box, so frames land in the order they were made. Frames made while
 * a write is under way are gathered and appended together; each write's promise settles when its frame is
 * in the file. When too many frames are dead, the live ones are written to a temporary file that then
 * replaces the data file, so a crash at any moment leaves a loadable box.
 */
import { debugPrint } from '#/lib/log';
import { runBatch, type BatchOutcome, type FileSystem } from '#/platform/fs/fileSystem';
import type { BoxAdapter } from './boxAdapter';
import type { Batch } from './boxEntry';
import type { BoxFiles, RecordType } from './boxFiles';
import { checkKey, KeyIndex, MAX_INT_KEY, type BoxKey } from './boxKey';
import {
  checkLockTaken,
  finishInterruptedRewrite,
  loadEntries,
  mapOf,
  openedFileBytes,
  openingOperations,
  type BoxContext,
  type LoadedEntries,
} from './boxLoading';

export type { BoxContext };
import {
  checkRecordHome,
  claimRecordHome,
  clearRecordHome,
  clearRecordHomes,
  setRecordHome,
  setRecordHomes,
  type RecordHolder,
} from './boxRecord';
import { ByteWriter } from './byteWriter';
import { encodeFrame, endFrame, scanFrames, startFrame } from './frame';
import { sealFrames } from './frameCheck';
import type { TypeRegistry } from './typeRegistry';
import { writeRecord } from './valueCodec';

/** A change of one entry, as listeners see it. */
interface BoxChange<M> {
  readonly key: BoxKey;
  /** The new record, or null when the key was deleted. */
  readonly value: M | null;
  readonly deleted: boolean;
}

type BoxListener<M> = (change: BoxChange<M>) => void;

/** Compaction starts when more than this many frames of a file are dead … */
const COMPACTION_MIN_DEAD_FRAMES = 60;
/** … and the dead frames exceed this share of the live entries. */
const COMPACTION_DEAD_RATIO = 0.15;

/** A batch takes no more frames once it holds this many bytes … */
const BATCH_BYTES = 64 * 1024;
/** … so that the writers of a burst, made this big, seldom grow. */
const BURST_WRITER_BYTES = 80 * 1024;
/** The writers a box keeps for its next batches, once theirs are appended. */
const SPARE_WRITERS = 1;

export class Box<M extends object> implements RecordHolder {
  readonly name: string;
  private readonly fs: FileSystem;
  private readonly files: BoxFiles;
  private readonly registry: TypeRegistry;
  /**
   * The records by key; null while they are only those loaded from a file whose keys came in key order,
   * which `loadedKeys` and `loadedRecords` then hold: a box that is only read never builds the map.
   */
  private entryMap: Map<BoxKey, M> | null;
  private loadedKeys: readonly BoxKey[];
  private loadedRecords: readonly M[];
  /** The batches made and not yet appended (or failed); their keys' latest frames are not in the file yet. */
  private readonly unwritten = new Set<Batch>();
  /** The keys whose latest frame failed to be appended: a rewrite encodes them anew. */
  private readonly failed = new Set<BoxKey>();
  /**
   * The keys in order, or null while the entries themselves are in key order, as after loading most
   * files: `keys()` and `values()` then read them, and the index is built at the first change.
   */
  private keyIndex: KeyIndex | null;
  private highestIntKey: number;
  private readonly listeners = new Set<BoxListener<M>>();
  private open = true;
  /** The promise of the last queued file operation; never rejects. */
  private tail: Promise<void> = Promise.resolve();
  private pending: Batch | null = null;
  private readonly spareWriters: ByteWriter[] = [];
  /** Bytes of whole frames in the file. */
  private fileLength: number;
  private framesInFile: number;
  private framesPending = 0;
  /** Set after a failed append: the file may end in a torn frame that must be cut off first. */
  private mustCutBack = false;

  private constructor(
    private readonly context: BoxContext,
    loaded: LoadedEntries<M>,
  ) {
    this.name = context.files.name;
    this.fs = context.fs;
    this.files = context.files;
    this.registry = context.registry;
    this.entryMap = loaded.entries;
    this.loadedKeys = loaded.keys;
    this.loadedRecords = loaded.records;
    this.keyIndex = loaded.entries ? KeyIndex.of(loaded.entries.keys()) : null;
    this.highestIntKey = loaded.highestIntKey;
    this.fileLength = loaded.fileLength;
    this.framesInFile = loaded.frames;
  }

  /**
   * Opens a box from its files: finishes an interrupted rewrite, takes the lock, loads every frame and cuts
   * off a damaged tail. A frame with a good checksum that cannot be read fails with a `BoxLoadError`. The
   * file operations go in one batch, as when many boxes open together.
   */
  static async open<M extends object>(context: BoxContext): Promise<Box<M>> {
    const { fs, files } = context;
    if (!context.discardFile) return Box.fromBatch<M>(context, runBatch(fs, openingOperations(files)));
    await finishInterruptedRewrite(fs, files);
    await fs.writeFile(files.lock, new Uint8Array(0));
    return Box.fromFile<M>(context, () => Promise.resolve(null));
  }

  /** Opens a box from the outcomes of its `openingOperations`, run in a batch with other boxes'. */
  static async fromBatch<M extends object>(
    context: BoxContext,
    outcomes: Promise<readonly BatchOutcome[]>,
  ): Promise<Box<M>> {
    const done = await outcomes;
    checkLockTaken(done);
    return Box.fromFile<M>(context, () => openedFileBytes(context.fs, context.files, done));
  }

  /**
   * Opens a box whose lock is taken and whose interrupted rewrite, if any, is finished, from the bytes of
   * its data file (null when there is none); the lock is let go again when the box cannot be opened.
   */
  static async fromFile<M extends object>(
    context: BoxContext,
    read: () => Promise<Uint8Array | null>,
  ): Promise<Box<M>> {
    const { fs, files } = context;
    try {
      const bytes = (context.discardFile ? null : await read()) ?? new Uint8Array(0);
      const loaded = loadEntries<M>(bytes, context);
      if (loaded.fileLength < bytes.length) {
        debugPrint('Recovering corrupted box.');
        await fs.truncate(files.data, loaded.fileLength);
      }
      const box = new Box<M>(context, loaded);
      box.mustCutBack = context.discardFile === true;
      box.enqueue(() => box.compactIfDue());
      return box;
    } catch (error) {
      await fs.delete(files.lock).catch(() => undefined);
      throw error;
    }
  }

  /** Whether the box is still open (not closed or deleted). */
  get isOpen(): boolean {
    return this.open;
  }

  /** The record type the box was opened with. */
  get recordType(): RecordType {
    return this.context.recordType;
  }

  /** The number of entries. */
  get length(): number {
    this.checkOpen();
    return this.size;
  }

  /** The record under `key`, or null. */
  get(key: BoxKey): M | null {
    this.checkOpen();
    const record = this.entries.get(key);
    if (record === undefined) return null;
    if (this.isBoxRecord()) setRecordHome(record, this);
    return record;
  }

  /** Every key, integers ascending first, then texts in code-unit order. */
  keys(): BoxKey[] {
    this.checkOpen();
    if (this.keyIndex) return this.keyIndex.ordered();
    return this.entryMap ? [...this.entryMap.keys()] : [...this.loadedKeys];
  }

  /** Every record, in key order. */
  values(): M[] {
    this.checkOpen();
    let values: M[];
    if (this.keyIndex) {
      values = [];
      for (const keys of this.keyIndex.sortedLists()) {
        for (const key of keys) {
          const record = this.entries.get(key);
          if (record !== undefined) values.push(record);
        }
      }
    } else {
      values = [...this.records()];
    }
    if (this.isBoxRecord()) setRecordHomes(this, () => this.records());
    return values;
  }

  /** Stores a record under a key, replacing the one there. */
  put(key: BoxKey, record: M): Promise<void> {
    // `settled` inlined: puts issued back to back are the hot path.
    try {
      return this.putOne(key, record);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Stores every pair as `put` does; nothing is stored when one of them cannot be. */
  putAll(entries: Iterable<readonly [BoxKey, M]>): Promise<void> {
    return this.settled(() => this.putEntries([...entries]));
  }

  /** Stores a record under the next free integer key (one above the highest seen) and returns that key. */
  async add(record: M): Promise<number> {
    this.checkOpen();
    const key = this.highestIntKey + 1;
    if (key > MAX_INT_KEY) throw new RangeError(`The box "${this.name}" has no free integer key left.`);
    await this.putEntries([[key, record]]);
    return key;
  }

  /** Deletes the entry under `key`; the deletion frame is written whether or not the key has an entry. */
  async delete(key: BoxKey): Promise<void> {
    await this.deleteKeys([key]);
  }

  /** Deletes the entries under all these keys. */
  async deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    await this.deleteKeys([...keys]);
  }

  /** Deletes every entry and returns how many there were. */
  async clear(): Promise<number> {
    this.checkOpen();
    const count = this.size;
    await this.deleteKeys(this.keys());
    return count;
  }

  /** Calls `listener` after every put and delete; returns the function that stops it. */
  listen(listener: BoxListener<M>): () => void {
    this.checkOpen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once every write queued so far has reached the files (a failed one is logged, not thrown). */
  written(): Promise<void> {
    return this.tail;
  }

  /** Waits for every queued write, then releases the files and forgets the entries. */
  async close(): Promise<void> {
    if (!this.shutDown()) return;
    try {
      await this.tail;
      await this.fs.release(this.files.data);
      await this.fs.delete(this.files.lock);
    } finally {
      this.context.onClosed(this);
    }
  }

  /**
   * Closes the box and deletes its data, lock and temporary files. The store forgets the box even when a
   * deletion fails, so that the box can be opened anew.
   */
  async deleteFromDisk(): Promise<void> {
    const wasOpen = this.shutDown();
    try {
      await this.tail;
      await this.fs.release(this.files.data);
      await Promise.all([
        this.fs.delete(this.files.data),
        this.fs.delete(this.files.lock),
        this.fs.delete(this.files.temp),
      ]);
    } finally {
      if (wasOpen) this.context.onClosed(this);
    }
  }

  /**
   * The promise of a write, its failure to start (a bad key or record) as a rejection: the write's own
   * promise without another one wrapped around it, since puts are the hot path.
   */
  private settled(write: () => Promise<void>): Promise<void> {
    try {
      return write();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Encodes the frames, then applies them to memory and queues them; all or nothing. */
  private putEntries(pairs: readonly (readonly [BoxKey, M])[]): Promise<void> {
    this.checkOpen();
    const adapter = this.adapter();
    const boxRecords = adapter.schema.boxRecord;
    const keys = pairs.map(([key, record]) => {
      const checked = checkKey(key);
      if (boxRecords) checkRecordHome(record, this, checked);
      return checked;
    });
    if (boxRecords) checkNoInstanceTwice(pairs, keys);
    const batch = this.pendingBatch();
    const w = batch.writer;
    const mark = w.length;
    try {
      pairs.forEach(([, record], i) => {
        const start = startFrame(w, keys[i] as BoxKey);
        writeRecord(w, adapter, record, this.registry);
        endFrame(w, start);
      });
    } catch (error) {
      w.truncate(mark);
      throw error;
    }
    pairs.forEach(([, record], i) => {
      this.addEntry(batch, keys[i] as BoxKey, record, boxRecords);
    });
    if (this.listeners.size > 0)
      pairs.forEach(([, record], i) =>
        this.notify({ key: keys[i] as BoxKey, value: record, deleted: false }),
      );
    return batch.done;
  }

  /** `putEntries` for one pair, without its lists: puts issued back to back are the hot path. */
  private putOne(key: BoxKey, record: M): Promise<void> {
    this.checkOpen();
    const adapter = this.adapter();
    const checked = checkKey(key);
    const batch = this.pendingBatch();
    const w = batch.writer;
    const start = startFrame(w, checked);
    try {
      writeRecord(w, adapter, record, this.registry);
      // After the record is encoded, so that a record that cannot be written is never entered.
      if (adapter.schema.boxRecord) claimRecordHome(record, this, checked);
    } catch (error) {
      w.truncate(start);
      throw error;
    }
    endFrame(w, start);
    // The claim above has entered the record's box already.
    this.addEntry(batch, checked, record, false);
    if (this.listeners.size > 0) this.notify({ key: checked, value: record, deleted: false });
    return batch.done;
  }

  /** Puts the record of a newly encoded frame into memory, its key into its batch. */
  private addEntry(batch: Batch, key: BoxKey, record: M, boxRecords: boolean): void {
    batch.keys.push(key);
    this.setEntry(key, record, boxRecords);
    batch.frames++;
    this.framesPending++;
  }

  /** Writes a deletion frame for every key and removes the entries there are. */
  private deleteKeys(keys: readonly BoxKey[]): Promise<void> {
    this.checkOpen();
    const checked = keys.map(checkKey);
    if (checked.length === 0) return Promise.resolve();
    const present = checked.filter((key) => this.entries.has(key));
    // A deleted integer key counts as seen, as it does when the file is loaded: `add` numbers the same
    // before and after a reopen.
    for (const key of checked) this.seeKey(key);
    const batch = this.pendingBatch();
    for (const key of checked) endFrame(batch.writer, startFrame(batch.writer, key));
    batch.frames += checked.length;
    this.framesPending += checked.length;
    for (const key of present) this.removeEntry(key);
    if (this.listeners.size > 0) for (const key of present) this.notify({ key, value: null, deleted: true });
    return batch.done;
  }

  /** Puts a record into memory, releasing the one it replaces. */
  private setEntry(key: BoxKey, record: M, boxRecords: boolean): void {
    const old = this.entries.get(key);
    if (old === undefined) this.index().insert(key);
    else if (old !== record) this.release(old);
    this.entries.set(key, record);
    this.seeKey(key);
    if (boxRecords) setRecordHome(record, this);
  }

  /** Keeps the highest integer key seen, which `add` numbers from. */
  private seeKey(key: BoxKey): void {
    if (typeof key === 'number' && key > this.highestIntKey) this.highestIntKey = key;
  }

  /** Removes an entry from memory. */
  private removeEntry(key: BoxKey): void {
    const old = this.entries.get(key);
    if (old === undefined) return;
    this.entries.delete(key);
    this.failed.delete(key);
    this.index().remove(key);
    this.release(old);
  }

  /**
   * The batch that new frames join; a new one is queued when none is waiting or the waiting one is full, so
   * that a burst of puts goes out in appends of bounded size rather than one buffer doubled again and again.
   */
  private pendingBatch(): Batch {
    if (this.pending && this.pending.writer.length < BATCH_BYTES) return this.pending;
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const done = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Callers that do not await a write still get its failure through their own promise.
    done.catch(() => undefined);
    const batch: Batch = {
      // A batch that follows a full one is part of a burst: its writer is made big enough at once.
      writer: this.spareWriters.pop() ?? new ByteWriter(this.pending ? BURST_WRITER_BYTES : 4096),
      keys: [],
      frames: 0,
      done,
      resolve,
      reject,
    };
    this.pending = batch;
    this.unwritten.add(batch);
    this.enqueue(() => this.commit(batch));
    return batch;
  }

  /** Appends a batch to the file, then compacts when due. */
  private async commit(batch: Batch): Promise<void> {
    if (this.pending === batch) this.pending = null;
    const bytes = batch.writer.subarray();
    try {
      if (this.mustCutBack) {
        // The failed append may not even have created the file.
        if (await this.fs.exists(this.files.data)) await this.fs.truncate(this.files.data, this.fileLength);
        this.mustCutBack = false;
      }
      if (bytes.length > 0) {
        sealFrames(bytes);
        await this.fs.append(this.files.data, bytes);
      }
      this.fileLength += bytes.length;
      this.framesInFile += batch.frames;
      // A later batch's failure marks its keys again.
      if (this.failed.size > 0) for (const key of batch.keys) this.failed.delete(key);
      batch.resolve();
    } catch (error) {
      this.mustCutBack = true;
      for (const key of batch.keys) this.failed.add(key);
      batch.reject(error);
    } finally {
      this.unwritten.delete(batch);
      this.framesPending -= batch.frames;
      batch.writer.reset();
      if (this.spareWriters.length < SPARE_WRITERS) this.spareWriters.push(batch.writer);
    }
    await this.compactIfDue();
  }

  /** Rewrites the file when enough of its frames are dead; a failed rewrite leaves the file as it was. */
  private async compactIfDue(): Promise<void> {
    if (!this.open) return;
    const dead = this.framesInFile + this.framesPending - this.size;
    if (dead <= COMPACTION_MIN_DEAD_FRAMES || dead <= COMPACTION_DEAD_RATIO * this.size) return;
    try {
      await this.compact();
    } catch (error) {
      debugPrint(`Compacting the box "${this.name}" failed: ${String(error)}`);
      await this.dropTempFile();
    }
  }

  /** Deletes a temporary file left by a failed rewrite, unless it is the only copy of the box. */
  private async dropTempFile(): Promise<void> {
    try {
      if (await this.fs.exists(this.files.data)) await this.fs.delete(this.files.temp);
    } catch {
      // The next open settles it: a torn temporary file is deleted, a complete one put in place.
    }
  }

  /**
   * Writes the frames of the live entries that are in the file (or whose append failed) into the temporary
   * file and renames it over the data file. An entry's frame in the file is the last one of its key there;
   * it is copied as it is. Entries whose frames are still waiting are appended afterwards.
   */
  private async compact(): Promise<void> {
    // Taken before the first wait: a close meanwhile empties the entries.
    const waiting = new Set<BoxKey>();
    for (const batch of this.unwritten) for (const key of batch.keys) waiting.add(key);
    const live: (readonly [BoxKey, M, boolean])[] = [];
    this.index().forEach((key) => {
      // A batch still waiting appends its frames after the rewrite.
      if (!waiting.has(key)) live.push([key, this.entries.get(key) as M, this.failed.has(key)]);
    });
    const old = live.some(([, , failed]) => !failed) ? await this.fs.readFile(this.files.data) : null;
    const frames = old
      ? lastFrames(old.subarray(0, this.fileLength))
      : new Map<BoxKey, readonly [number, number]>();
    const w = new ByteWriter(Math.max(1024, this.fileLength));
    let adapter: BoxAdapter | undefined;
    for (const [key, record, failed] of live) {
      const frame = failed ? undefined : frames.get(key);
      if (old && frame) {
        w.bytes(old.subarray(frame[0], frame[0] + frame[1]));
      } else {
        const using = (adapter ??= this.adapter());
        encodeFrame(w, key, (fw) => {
          writeRecord(fw, using, record, this.registry);
        });
      }
    }
    await this.fs.writeFile(this.files.temp, w.subarray(), { durable: true });
    await this.fs.rename(this.files.temp, this.files.data);
    for (const [key, , failed] of live) if (failed) this.failed.delete(key);
    this.fileLength = w.length;
    this.framesInFile = live.length;
    this.mustCutBack = false;
  }

  /** The records by key, the map built from the loaded lists when it is first needed. */
  private get entries(): Map<BoxKey, M> {
    if (this.entryMap) return this.entryMap;
    this.entryMap = mapOf(this.loadedKeys, this.loadedRecords);
    this.loadedKeys = [];
    this.loadedRecords = [];
    return this.entryMap;
  }

  /** The number of entries. */
  private get size(): number {
    return this.entryMap ? this.entryMap.size : this.loadedRecords.length;
  }

  /** Every record, in the order of the map or the loaded list. */
  private records(): Iterable<M> {
    return this.entryMap ? this.entryMap.values() : this.loadedRecords;
  }

  /** The key index, built from the entries when it is first needed. */
  private index(): KeyIndex {
    return (this.keyIndex ??= KeyIndex.of(this.entries.keys()));
  }

  /** Queues a file operation after the ones before it; the queue goes on when one fails. */
  private enqueue(operation: () => Promise<void>): void {
    this.tail = this.tail.then(operation).catch((error: unknown) => {
      debugPrint(`A write of the box "${this.name}" failed: ${String(error)}`);
    });
  }

  /** The adapter of the box's record type; fails when it is not registered. */
  private adapter(): BoxAdapter {
    const { name, typeId } = this.context.recordType;
    const adapter = this.registry.byTypeId(typeId);
    if (adapter?.schema.name !== name) {
      throw new Error(
        `No adapter is registered for ${name} (typeId ${typeId}), the record type of the box "${this.name}".`,
      );
    }
    return adapter;
  }

  /** Whether the records of this box carry their box and key. */
  private isBoxRecord(): boolean {
    return this.registry.byTypeId(this.context.recordType.typeId)?.schema.boxRecord ?? false;
  }

  /** Whether `record` is the instance stored under `key`. */
  holds(key: BoxKey, record: object): boolean {
    return this.entries.get(key) === record;
  }

  /** The key `record` is stored under (a walk over the entries: for messages and tests). */
  keyOf(record: object): BoxKey | undefined {
    for (const [key, value] of this.entries) if (value === record) return key;
    return undefined;
  }

  /** Forgets that a record lived here. */
  private release(record: M): void {
    clearRecordHome(record, this);
  }

  /** Tells the listeners about a change; a failing listener does not stop the others or the write. */
  private notify(change: BoxChange<M>): void {
    for (const listener of this.listeners) {
      try {
        listener(change);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Closes the box to callers; returns false when it was closed already. */
  private shutDown(): boolean {
    if (!this.open) return false;
    this.open = false;
    clearRecordHomes(this, this.records());
    this.entryMap = new Map();
    this.loadedKeys = [];
    this.loadedRecords = [];
    this.failed.clear();
    this.keyIndex = null;
    this.listeners.clear();
    return true;
  }

  /** Fails when the box has been closed. */
  private checkOpen(): void {
    if (!this.open) throw new Error(`The box "${this.name}" is closed.`);
  }
}

/** The start and length of the last frame of each key in a file, for the keys whose last frame puts a record. */
function lastFrames(bytes: Uint8Array): Map<BoxKey, readonly [number, number]> {
  const frames = new Map<BoxKey, readonly [number, number]>();
  scanFrames(bytes, (start, length, key, value) => {
    if (value.remaining === 0) frames.delete(key);
    else frames.set(key, [start, length]);
  });
  return frames;
}

/** Fails when one record instance is put under two keys in one call. */
function checkNoInstanceTwice(pairs: readonly (readonly [BoxKey, object])[], keys: readonly BoxKey[]): void {
  if (pairs.length < 2) return;
  const seen = new Map<object, BoxKey>();
  pairs.forEach(([, record], i) => {
    const key = keys[i] as BoxKey;
    const earlier = seen.get(record);
    if (earlier !== undefined && earlier !== key) {
      throw new Error('The same record instance cannot be put under a second key.');
    }
    seen.set(record, key);
  });
}
