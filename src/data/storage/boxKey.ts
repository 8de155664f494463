/**
 * Box keys: unsigned 32-bit integers or texts of at most 255 UTF-8 bytes. Keys are ordered integers
 * first, ascending, then texts in UTF-16 code-unit order.
 */
import { utf8Length } from './utf8';

export type BoxKey = number | string;

/** The largest integer key (the frame holds it as an unsigned 32-bit number). */
export const MAX_INT_KEY = 0xffffffff;

/** The longest text key, in UTF-8 bytes (the frame holds its length in one byte). */
const MAX_TEXT_KEY_BYTES = 255;

/** Returns the key when the store can hold it, else fails. */
export function checkKey(key: unknown): BoxKey {
  if (typeof key === 'number') {
    if (Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return key;
    throw new RangeError(`Integer keys need to be in the range 0 - ${MAX_INT_KEY}; got ${key}.`);
  }
  if (typeof key === 'string') {
    // A UTF-16 unit takes at most 3 bytes of UTF-8, so short texts need no counting.
    if (key.length * 3 <= MAX_TEXT_KEY_BYTES || utf8Length(key) <= MAX_TEXT_KEY_BYTES) return key;
    throw new RangeError(`Text keys can be at most ${MAX_TEXT_KEY_BYTES} bytes of UTF-8 long.`);
  }
  throw new TypeError(`Box keys are integers or texts; got ${key === null ? 'null' : typeof key}.`);
}

/** Whether `key` comes after `previous` in key order (integers first, then texts). */
export function isAfter(key: BoxKey, previous: BoxKey): boolean {
  if (typeof key === typeof previous) return key > previous;
  return typeof key === 'string';
}

/** Orders two keys of the same kind: integers by value, texts by code units. */
function compareSameKind<K extends BoxKey>(a: K, b: K): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of a box in order, kept sorted as keys come and go. */
export class KeyIndex {
  private ints: number[] = [];
  private texts: string[] = [];

  /** Builds the index from keys in any order. */
  static of(keys: Iterable<BoxKey>): KeyIndex {
    const index = new KeyIndex();
    for (const key of keys) {
      if (typeof key === 'number') index.ints.push(key);
      else index.texts.push(key);
    }
    // Files written in key order (numbered records, compacted files) need no sorting.
    if (!isSorted(index.ints)) index.ints.sort(compareSameKind);
    if (!isSorted(index.texts)) index.texts.sort(compareSameKind);
    return index;
  }

  /** Adds a key that is not in the index yet. */
  insert(key: BoxKey): void {
    if (typeof key === 'number') insertSorted(this.ints, key);
    else insertSorted(this.texts, key);
  }

  /** Removes a key that is in the index. */
  remove(key: BoxKey): void {
    if (typeof key === 'number') removeSorted(this.ints, key);
    else removeSorted(this.texts, key);
  }

  /** Empties the index. */
  clear(): void {
    this.ints = [];
    this.texts = [];
  }

  /** Every key in order: integers first, then texts. */
  ordered(): BoxKey[] {
    return [...this.ints, ...this.texts];
  }

  /** The integer keys ascending and the text keys in order, as the index holds them (not to be changed). */
  sortedLists(): readonly [readonly number[], readonly string[]] {
    return [this.ints, this.texts];
  }

  /** Calls `visit` for every key in order. */
  forEach(visit: (key: BoxKey) => void): void {
    for (const key of this.ints) visit(key);
    for (const key of this.texts) visit(key);
  }
}

/** Whether a list is in ascending order. */
function isSorted(list: readonly number[] | readonly string[]): boolean {
  for (let i = 1; i < list.length; i++) if ((list[i - 1] as BoxKey) > (list[i] as BoxKey)) return false;
  return true;
}

/** Inserts into a sorted list; appending is the common case (numbered records, growing ids). */
function insertSorted<K extends BoxKey>(list: K[], key: K): void {
  const last = list[list.length - 1];
  if (last === undefined || last < key) {
    list.push(key);
    return;
  }
  list.splice(lowerBound(list, key), 0, key);
}

/** Removes a key from a sorted list when it is there. */
function removeSorted<K extends BoxKey>(list: K[], key: K): void {
  const at = lowerBound(list, key);
  if (list[at] === key) list.splice(at, 1);
}

/** The first position whose key is not below `key`. */
function lowerBound<K extends BoxKey>(list: readonly K[], key: K): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((list[mid] as K) < key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
