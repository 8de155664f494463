/**
 * Box-record membership: a stored record of a box-record model knows the box and the key it is stored
 * under. The table lives beside the records, so models stay plain objects that JSON and tests can build.
 */
import type { BoxKey } from './boxKey';

/** Where a record is stored. */
export interface RecordHome {
  /** The box (an object identity; the store's `Box`). */
  readonly box: object;
  readonly boxName: string;
  readonly key: BoxKey;
}

const homes = new WeakMap<object, RecordHome>();

/** The box and key a record is stored under, or undefined when it is not stored. */
export function recordHome(record: object): RecordHome | undefined {
  return homes.get(record);
}

/** Fails when the record is already stored in another box or under another key. */
export function checkRecordHome(record: object, box: object, key: BoxKey): void {
  const home = homes.get(record);
  if (!home) return;
  if (home.box !== box) {
    throw new Error(`This record is already stored in the box "${home.boxName}"; the same instance cannot be put into a second box.`);
  }
  if (home.key !== key) {
    throw new Error(`This record is already stored under the key ${JSON.stringify(home.key)}; the same instance cannot be put under a second key.`);
  }
}

/** Records that a record now lives in `box` under `key`. */
export function setRecordHome(record: object, home: RecordHome): void {
  homes.set(record, home);
}

/** Forgets where a record lived, when it leaves its box (deleted, replaced, box closed). */
export function clearRecordHome(record: object, box: object): void {
  if (homes.get(record)?.box === box) homes.delete(record);
}
