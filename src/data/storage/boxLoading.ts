/** Loading a box from its files: finishing an interrupted rewrite, and applying the frames of the file. */
import type { BatchOperation, BatchOutcome, FileSystem } from '#/platform/fs/fileSystem';
import type { BoxAdapter } from './boxAdapter';
import { BoxLoadError, type BoxFiles, type RecordType } from './boxFiles';
import { isAfter, type BoxKey } from './boxKey';
import { scanFrames } from './frame';
import type { TypeRegistry } from './typeRegistry';
import { RECORD_TAG_OFFSET } from './valueTags';

/** What a box needs from its store. */
export interface BoxContext {
  readonly fs: FileSystem;
  readonly files: BoxFiles;
  readonly registry: TypeRegistry;
  readonly recordType: RecordType;
  /** Called once the box has closed or been deleted, so the store forgets it. */
  readonly onClosed: (box: object) => void;
  /**
   * The data file holds records that must never be read again (a deletion of it failed): the box opens
   * empty without reading it, and the file is cut to nothing before the first frame is appended.
   */
  readonly discardFile?: boolean;
}

/** The entries of a loaded file. */
export interface LoadedEntries<M> {
  /**
   * The records by key, each one's frame being the last one of its key in the file; null when every
   * frame's key came after the one before (a compacted file, or records added under growing keys), so that
   * no key was put twice: `keys` and `records` then hold them in key order, and no map needs building
   * for a box that is only read.
   */
  readonly entries: Map<BoxKey, M> | null;
  readonly keys: BoxKey[];
  readonly records: M[];
  readonly highestIntKey: number;
  /** The length of the whole frames at the start of the file; the rest is to be cut off. */
  readonly fileLength: number;
  readonly frames: number;
}

/** Applies every whole frame of a file in order; later frames win. */
export function loadEntries<M extends object>(bytes: Uint8Array, context: BoxContext): LoadedEntries<M> {
  // Typed by assertion: the callback below sets it, which the checker does not see.
  let entries = null as Map<BoxKey, M> | null;
  const keys: BoxKey[] = [];
  const records: M[] = [];
  let highestIntKey = -1;
  let frames = 0;
  let previous: BoxKey | undefined;
  let adapter: BoxAdapter | undefined;
  let fileLength: number;
  try {
    fileLength = scanFrames(bytes, (_start, _length, key, value) => {
      frames++;
      if (typeof key === 'number' && key > highestIntKey) highestIntKey = key;
      if (entries === null && previous !== undefined && !isAfter(key, previous))
        entries = mapOf(keys, records);
      previous = key;
      // While the keys come in order, a deletion is of a key that is not there.
      if (value.remaining === 0) {
        entries?.delete(key);
        return;
      }
      adapter ??= recordAdapter(context);
      const tag = value.u8();
      if (tag !== adapter.typeId + RECORD_TAG_OFFSET) {
        throw new TypeError(
          `The box holds a value with tag ${tag}, not a ${context.recordType.name} record.`,
        );
      }
      const record = adapter.read(value, context.registry) as M;
      if (entries) {
        entries.set(key, record);
      } else {
        keys.push(key);
        records.push(record);
      }
    });
  } catch (error) {
    throw new BoxLoadError(context.files.name, error);
  }
  if (entries) return { entries, keys: [], records: [], highestIntKey, fileLength, frames };
  return { entries, keys, records, highestIntKey, fileLength, frames };
}

/** The map of records under keys, the lists being of one length. */
export function mapOf<M>(keys: readonly BoxKey[], records: readonly M[]): Map<BoxKey, M> {
  const map = new Map<BoxKey, M>();
  keys.forEach((key, i) => map.set(key, records[i] as M));
  return map;
}

/** The registered adapter of a box's record type, for loading. */
function recordAdapter(context: BoxContext): BoxAdapter {
  const { name, typeId } = context.recordType;
  const adapter = context.registry.byTypeId(typeId);
  if (adapter?.schema.name !== name)
    throw new Error(`No adapter is registered for ${name} (typeId ${typeId}).`);
  return adapter;
}

/**
 * Finishes or undoes a rewrite that a crash interrupted. The temporary file is complete whenever the data
 * file is missing (the data file is only removed once the temporary file is written), so it takes the data
 * file's place; otherwise it may be torn and is deleted.
 */
export async function finishInterruptedRewrite(fs: FileSystem, files: BoxFiles): Promise<void> {
  if (!(await fs.exists(files.temp))) return;
  if (await fs.exists(files.data)) await fs.delete(files.temp);
  else await fs.rename(files.temp, files.data);
}

/** How many operations `openingOperations` gives per box. */
export const OPENING_OPERATIONS = 3;

const NO_BYTES = new Uint8Array(0);

/**
 * The file operations that open a box, for a batch of many boxes: whether a rewrite was interrupted, taking
 * the lock, reading the data file. `openedFileBytes` reads their outcomes.
 */
export function openingOperations(files: BoxFiles): BatchOperation[] {
  return [
    { op: 'exists', path: files.temp },
    { op: 'writeFile', path: files.lock, data: NO_BYTES },
    { op: 'readFile', path: files.data },
  ];
}

/** Fails unless the lock of a batched opening was taken. */
export function checkLockTaken(outcomes: readonly BatchOutcome[]): void {
  outcomeValue(outcomes[1]);
}

/**
 * The bytes of the data file from the outcomes of `openingOperations`. When a rewrite was interrupted (a
 * temporary file is left: rare, after a crash while compacting) it is finished first and the file read again.
 */
export async function openedFileBytes(
  fs: FileSystem,
  files: BoxFiles,
  outcomes: readonly BatchOutcome[],
): Promise<Uint8Array | null> {
  if (outcomeValue(outcomes[0]) === true) {
    await finishInterruptedRewrite(fs, files);
    return fs.readFile(files.data);
  }
  const data = outcomeValue(outcomes[2]);
  return data instanceof Uint8Array ? data : null;
}

/** The value of an outcome, or its error thrown. */
function outcomeValue(outcome: BatchOutcome | undefined): boolean | Uint8Array | null | undefined {
  if (!outcome) throw new Error('The batch gave fewer outcomes than it had operations.');
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}
