/**
 * Box-record membership: a stored record of a box-record model knows the box and the key it is stored
 * under. The table lives beside the records, so models stay plain objects that JSON and tests can build.
 * It maps a record to its box only; the box knows the key. A box whose records are all handed out at once
 * (`values()`, which screens call right after opening) is noted as a whole, and its records are entered
 * one by one only when the table is next asked: most boxes are read and never put into again.
 */
import type { BoxKey } from './boxKey';

/** What the table needs of a box. */
export interface RecordHolder {
  readonly name: string;
  /** Whether `record` is the instance stored under `key`. */
  holds(key: BoxKey, record: object): boolean;
  /** The key `record` is stored under, if it is stored here. */
  keyOf(record: object): BoxKey | undefined;
}

/** Where a record is stored. */
interface RecordHome {
  /** The box (an object identity; the store's `Box`). */
  readonly box: object;
  readonly boxName: string;
  readonly key: BoxKey;
}

const homes = new WeakMap<object, RecordHolder>();
/** Boxes whose records are all handed out but not yet entered in `homes`, with a way to list them. */
const unentered = new Map<RecordHolder, () => Iterable<object>>();

/** The box a record is stored in, after entering the records of boxes noted as a whole. */
function homeOf(record: object): RecordHolder | undefined {
  const home = homes.get(record);
  if (home !== undefined || unentered.size === 0) return home;
  for (const [box, records] of unentered) for (const stored of records()) homes.set(stored, box);
  unentered.clear();
  return homes.get(record);
}

/** The box and key a record is stored under, or undefined when it is not stored. */
export function recordHome(record: object): RecordHome | undefined {
  const box = homeOf(record);
  const key = box?.keyOf(record);
  return box && key !== undefined ? { box, boxName: box.name, key } : undefined;
}

/** Fails when the record is already stored in another box or under another key. */
export function checkRecordHome(record: object, box: RecordHolder, key: BoxKey): void {
  const home = homeOf(record);
  if (home && (home !== box || !box.holds(key, record))) misplaced(record, box, home);
}

/**
 * `checkRecordHome`, then records that the record lives in `box`, in one call: a put's check and entry
 * share the lookup of the record's home.
 */
export function claimRecordHome(record: object, box: RecordHolder, key: BoxKey): void {
  const home = homeOf(record);
  if (home === undefined) homes.set(record, box);
  else if (home !== box || !box.holds(key, record)) misplaced(record, box, home);
}

/** Fails for a record stored in `home` that is being put into `box` (or under another key there). */
function misplaced(record: object, box: RecordHolder, home: RecordHolder): never {
  if (home !== box) {
    throw new Error(
      `This record is already stored in the box "${home.name}"; the same instance cannot be put into a second box.`,
    );
  }
  const stored = box.keyOf(record);
  throw new Error(
    `This record is already stored under the key ${JSON.stringify(stored)}; the same instance cannot be put under a second key.`,
  );
}

/** Records that a record now lives in `box` (under the key the box has it under). */
export function setRecordHome(record: object, box: RecordHolder): void {
  homes.set(record, box);
}

/** Records that every record `records()` lists (the box's current ones, when asked) lives in `box`. */
export function setRecordHomes(box: RecordHolder, records: () => Iterable<object>): void {
  unentered.set(box, records);
}

/** Forgets where a record lived, when it leaves its box (deleted, replaced, box closed). */
export function clearRecordHome(record: object, box: RecordHolder): void {
  if (homes.get(record) === box) homes.delete(record);
}

/** Forgets the records of a box that closes. */
export function clearRecordHomes(box: RecordHolder, records: Iterable<object>): void {
  unentered.delete(box);
  for (const record of records) clearRecordHome(record, box);
}
