/**
 * The store's value writer and reader: one tag byte, then the payload (little-endian). Integers and reals
 * are both IEEE-754 doubles; an integer is read back truncated. Date-times keep milliseconds and their UTC
 * flag (microseconds are dropped). Records of app models are tagged with their typeId + 32 and coded by
 * their adapter. Lists, maps and records nest at most `MAX_NESTING_DEPTH` levels, writing and reading
 * alike, so that whatever a put accepts the next load can read.
 */
import { DateTime } from '#/data/models/dateTime';
import { JsonBigInteger, JsonReal, MAX_NESTING_DEPTH } from '#/data/models/json';
import type { ByteReader } from './byteReader';
import type { ByteWriter } from './byteWriter';
import { MissingAdapterError, type AnyBoxAdapter, type TypeRegistry } from './typeRegistry';
import { MAX_DATE_MILLIS, RECORD_TAG_OFFSET, Tag } from './valueTags';

/** How deep the value being written or read is nested; coding is synchronous, so one counter serves. */
let nesting = 0;

/** Enters a list, a map or a record; beyond the limit the write or read fails. Pair with `leaveNesting`. */
export function enterNesting(): void {
  if (++nesting > MAX_NESTING_DEPTH) {
    nesting--;
    throw new RangeError(
      `The value is nested deeper than ${MAX_NESTING_DEPTH} levels, more than the box store holds.`,
    );
  }
}

/** Leaves the level that `enterNesting` entered. */
export function leaveNesting(): void {
  nesting--;
}

/** Writes an untyped value with the tag its runtime type calls for. */
export function writeValue(w: ByteWriter, value: unknown, registry: TypeRegistry): void {
  if (value === null || value === undefined) {
    w.u8(Tag.empty);
  } else if (typeof value === 'number') {
    w.u8(Number.isInteger(value) ? Tag.int : Tag.real);
    w.f64(value);
  } else if (typeof value === 'string') {
    w.u8(Tag.text);
    w.text(value);
  } else if (typeof value === 'boolean') {
    w.u8(Tag.bool);
    w.u8(value ? 1 : 0);
  } else if (value instanceof JsonReal) {
    w.u8(Tag.real);
    w.f64(value.value);
  } else if (value instanceof JsonBigInteger) {
    writeLongInteger(w, value);
  } else if (value instanceof DateTime) {
    writeDateTime(w, value);
  } else if (Array.isArray(value)) {
    writeList(w, value, registry);
  } else if (value instanceof Uint8Array) {
    w.u8(Tag.byteList);
    w.u32(value.length);
    w.bytes(value);
  } else if (value instanceof Map) {
    writeMap(w, [...(value as Map<unknown, unknown>).entries()], registry);
  } else if (isPlainObject(value)) {
    writeMap(w, Object.entries(value), registry);
  } else {
    throw new TypeError(`The box store cannot write a value of type ${typeof value}.`);
  }
}

/** Writes a date-time as milliseconds since the epoch (a double) and its UTC flag. */
export function writeDateTime(w: ByteWriter, value: DateTime): void {
  w.u8(Tag.dateTime);
  w.f64(value.epochMillis);
  w.u8(value.isUtc ? 1 : 0);
}

/**
 * Writes an integer beyond ±(2^53 − 1) as the store writes every integer, as the nearest double; one that
 * no double holds would make the record unreadable and is refused.
 */
function writeLongInteger(w: ByteWriter, value: JsonBigInteger): void {
  const number = Number(value.value);
  if (!Number.isFinite(number))
    throw new TypeError('The box store cannot write an integer beyond the double range.');
  w.u8(Tag.int);
  w.f64(number);
}

/**
 * Writes a list: as a text list when every element is a text (and none empty; an empty list too), else as
 * a general list of tagged values.
 */
export function writeList(w: ByteWriter, list: readonly unknown[], registry: TypeRegistry): void {
  if (isTextList(list)) {
    w.u8(Tag.textList);
    w.u32(list.length);
    for (const text of list as readonly string[]) w.text(text);
    return;
  }
  w.u8(Tag.list);
  w.u32(list.length);
  enterNesting();
  try {
    for (const element of list) writeValue(w, element, registry);
  } finally {
    leaveNesting();
  }
}

/** True when a list can be written as a text list. */
function isTextList(list: readonly unknown[]): boolean {
  for (const element of list) if (typeof element !== 'string') return false;
  return true;
}

/** Writes a map: the count, then each key and value as tagged values. */
function writeMap(
  w: ByteWriter,
  entries: readonly (readonly [unknown, unknown])[],
  registry: TypeRegistry,
): void {
  w.u8(Tag.map);
  w.u32(entries.length);
  enterNesting();
  try {
    for (const [key, value] of entries) {
      writeValue(w, key, registry);
      writeValue(w, value, registry);
    }
  } finally {
    leaveNesting();
  }
}

/** True for an object made by `{}` or `Object.create(null)`: the store writes it as a map of texts. */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Writes a record of an app model: its tag (typeId + 32), then the adapter's bytes. */
export function writeRecord(
  w: ByteWriter,
  adapter: AnyBoxAdapter,
  record: unknown,
  registry: TypeRegistry,
): void {
  w.u8(adapter.typeId + RECORD_TAG_OFFSET);
  adapter.write(w, record, registry);
}

/** Reads one tagged value. */
export function readValue(r: ByteReader, registry: TypeRegistry): unknown {
  return readTagged(r, r.u8(), registry);
}

/** Reads the payload of a value whose tag has just been read. */
export function readTagged(r: ByteReader, tag: number, registry: TypeRegistry): unknown {
  switch (tag) {
    case Tag.empty:
      return null;
    case Tag.int:
      return readIntPayload(r);
    case Tag.real:
      return new JsonReal(r.f64());
    case Tag.bool:
      return r.u8() !== 0;
    case Tag.text:
      return r.text();
    case Tag.byteList:
      return r.bytesCopy(readCount(r, 1));
    case Tag.intList:
      return readRepeated(r, readCount(r, 8), readIntPayload);
    case Tag.realList:
      return readRepeated(r, readCount(r, 8), (reader) => new JsonReal(reader.f64()));
    case Tag.boolList:
      return readRepeated(r, readCount(r, 1), (reader) => reader.u8() !== 0);
    case Tag.textList:
      return readTextListPayload(r);
    case Tag.list:
      return readListPayload(r, registry);
    case Tag.map:
      return readMapPayload(r, registry);
    case Tag.dateTime:
      return readDateTimePayload(r);
    default:
      return readRecordPayload(r, tag, registry);
  }
}

/** Reads an integer payload: a double, truncated. Non-finite values are not integers. */
export function readIntPayload(r: ByteReader): number {
  return integerOf(r.f64());
}

/** The value of an integer payload's double: truncated; non-finite values are not integers. */
export function integerOf(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`${value} is not an integer value.`);
  return Math.trunc(value);
}

/** Reads a date-time payload: milliseconds since the epoch and the UTC flag. */
export function readDateTimePayload(r: ByteReader): DateTime {
  const millis = r.f64();
  return dateTimeOf(millis, r.u8());
}

/** The date-time of a payload's milliseconds (truncated) and UTC flag byte. */
export function dateTimeOf(millis: number, utcFlag: number): DateTime {
  const whole = Math.trunc(millis);
  if (!(Math.abs(whole) <= MAX_DATE_MILLIS)) throw new TypeError('The date-time value is out of range.');
  return DateTime.fromEpochParts(whole, 0, utcFlag !== 0);
}

/** Reads a text-list payload. */
export function readTextListPayload(r: ByteReader): string[] {
  return readRepeated(r, readCount(r, 4), (reader) => reader.text());
}

/** Reads a general list payload: tagged values. */
function readListPayload(r: ByteReader, registry: TypeRegistry): unknown[] {
  const count = readCount(r, 1);
  enterNesting();
  try {
    return readRepeated(r, count, (reader) => readValue(reader, registry));
  } finally {
    leaveNesting();
  }
}

/** Reads a record payload through the adapter its tag names. */
function readRecordPayload(r: ByteReader, tag: number, registry: TypeRegistry): unknown {
  const adapter = tag >= RECORD_TAG_OFFSET ? registry.byTypeId(tag - RECORD_TAG_OFFSET) : undefined;
  if (!adapter) {
    throw new MissingAdapterError(
      tag >= RECORD_TAG_OFFSET
        ? `Cannot read a record of unknown typeId ${tag - RECORD_TAG_OFFSET}. Did you forget to register an adapter?`
        : `Cannot read a value with the unknown tag ${tag}.`,
    );
  }
  return adapter.read(r, registry);
}

/** Reads a map payload: an object when every key is a text, else a `Map`. */
function readMapPayload(
  r: ByteReader,
  registry: TypeRegistry,
): Record<string, unknown> | Map<unknown, unknown> {
  const count = readCount(r, 2);
  const entries: [unknown, unknown][] = [];
  let textKeys = true;
  enterNesting();
  try {
    for (let i = 0; i < count; i++) {
      const key = readValue(r, registry);
      if (typeof key !== 'string') textKeys = false;
      entries.push([key, readValue(r, registry)]);
    }
  } finally {
    leaveNesting();
  }
  if (!textKeys) return new Map(entries);
  const object: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    // A key "__proto__" must become an own property, not replace the object's prototype.
    Object.defineProperty(object, key as string, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return object;
}

/** Reads a 4-byte element count and checks that the bytes left can hold that many elements. */
export function readCount(r: ByteReader, minBytesPerElement: number): number {
  const count = r.u32();
  r.need(count * minBytesPerElement);
  return count;
}

/** Reads `count` elements with `readOne`. */
function readRepeated<T>(r: ByteReader, count: number, readOne: (r: ByteReader) => T): T[] {
  const list: T[] = new Array<T>(count);
  for (let i = 0; i < count; i++) list[i] = readOne(r);
  return list;
}
