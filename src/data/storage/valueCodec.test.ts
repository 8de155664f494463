/*
 * Pins the byte format of the box store's value coding in both directions. `encode` and `decode`
 * run one value through `writeValue` or `readValue`, and the tables compare the result with an
 * expected layout: a tag byte, then the payload. The writer cases fix which tag a runtime value
 * gets; the reader cases add tags that `writeValue` does not emit, such as the integer, real and
 * bool lists. The remaining tests cover round trips, truncated input and the error class for each
 * kind of unusable value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { JsonBigInteger, JsonReal } from '#/data/models/json';
import { f64, intValue, textValue, u32 } from '#/test/storageFixtures';
import { ByteReader, NOT_ENOUGH_BYTES } from './byteReader';
import { ByteWriter } from './byteWriter';
import { MissingAdapterError, TypeRegistry } from './typeRegistry';
import { readValue, writeValue } from './valueCodec';

/**
 * Shared by both helpers. No adapter is registered on it here, which the case of an unregistered
 * typeId relies on.
 */
const registry = new TypeRegistry();

/** The bytes the store writes for a value. */
function encode(value: unknown): number[] {
  // A lone number already takes 9 bytes, a tag and an 8-byte double, so the 8 passed here does not
  // bound the output.
  const w = new ByteWriter(8);
  writeValue(w, value, registry);
  // Spread into a plain array, because `toEqual` does not treat a `Uint8Array` and a number array
  // as equal.
  return [...w.toBytes()];
}

/** The value the store reads from bytes. */
function decode(bytes: number[]): unknown {
  // Reads just the first value; bytes left over after it go unnoticed.
  return readValue(new ByteReader(Uint8Array.from(bytes)), registry);
}

describe('value writer', () => {
  // The tag follows the runtime type, so 5 gets tag 1 while `JsonReal(5)` gets tag 2 with the same
  // double. Text lengths count bytes: "café" has 4 characters but length 5. In a text list the
  // elements carry a length and no tag, so one `null` among them forces the general list, where
  // each element brings its own tag.
  it.each<[string, unknown, number[]]>([
    ['empty', null, [0]],
    ['an integer as a double', 5, intValue(5)],
    ['a negative integer', -42, intValue(-42)],
    ['a real', 4.5, [2, ...f64(4.5)]],
    ['a JSON real that looks whole', new JsonReal(5), [2, ...f64(5)]],
    ['true', true, [3, 1]],
    ['false', false, [3, 0]],
    ['a text as UTF-8 with its byte length', 'café', textValue('café')],
    ['an empty text', '', [4, 0, 0, 0, 0]],
    ['bytes', Uint8Array.from([7, 8]), [5, ...u32(2), 7, 8]],
    ['texts without gaps as a text list', ['a', 'bc'], [9, ...u32(2), ...u32(1), 97, ...u32(2), 98, 99]],
    ['texts with an empty element as a general list', ['a', null], [10, ...u32(2), ...textValue('a'), 0]],
    ['an untyped empty list as a text list, as every list whose elements are all texts', [], [9, ...u32(0)]],
    [
      'mixed values as a general list',
      [1, 'x', true],
      [10, ...u32(3), ...intValue(1), ...textValue('x'), 3, 1],
    ],
    [
      'a map of texts to values',
      { a: 1, b: null },
      [11, ...u32(2), ...textValue('a'), ...intValue(1), ...textValue('b'), 0],
    ],
    [
      'a UTC date-time as milliseconds and flag 1',
      DateTime.fromEpochMillis(1_700_000_000_123, true),
      [18, ...f64(1_700_000_000_123), 1],
    ],
    [
      'a local date-time with flag 0',
      DateTime.fromEpochMillis(86_400_000, false),
      [18, ...f64(86_400_000), 0],
    ],
  ])('writes %s', (_, value, bytes) => {
    expect(encode(value)).toEqual(bytes);
  });

  it('drops the microseconds of a date-time and keeps its flag', () => {
    // The last three digits, 456, are microseconds. Only the milliseconds 1_700_000_000_123 are
    // written, and the reader fills in 0 microseconds, giving 1_700_000_000_123_000.
    const written = DateTime.fromEpochMicros(1_700_000_000_123_456, false);
    const read = decode(encode(written)) as DateTime;
    expect([read.epochMicros, read.isUtc]).toEqual([1_700_000_000_123_000, false]);
  });

  it('writes an integer beyond ±(2^53 − 1) as the nearest double and refuses one no double holds', () => {
    // Doubles just above 2^60 lie 256 apart, so 2^60 + 1 rounds to 2^60. 10^400 converts to
    // `Infinity`, which the reader would reject as an integer, so the writer throws before it
    // emits a tag.
    expect(encode(new JsonBigInteger(2n ** 60n + 1n))).toEqual(intValue(2 ** 60));
    expect(() => encode(new JsonBigInteger(10n ** 400n))).toThrow(TypeError);
  });

  it('fails for a value it has no tag for', () => {
    expect(() => encode(() => 1)).toThrow(TypeError);
    // An instance of a class has a prototype other than `Object.prototype`, so it is not taken for
    // a plain object and written as a map.
    expect(() => encode(new (class Thing {})())).toThrow(TypeError);
  });
});

describe('value reader', () => {
  // Truncation goes toward zero, so -7.9 gives -7 and not -8. Reals come back wrapped in
  // `JsonReal`, which keeps 1.5 or 5.0 distinct from an integer when the value is written again.
  it.each<[string, number[], unknown]>([
    ['an integer, truncated', [1, ...f64(7.9)], 7],
    ['a negative integer, truncated toward zero', [1, ...f64(-7.9)], -7],
    ['2^53 + 1 as the double it became', intValue(2 ** 53 + 1), 2 ** 53],
    ['a real as a JSON real', [2, ...f64(0.25)], new JsonReal(0.25)],
    ['a non-zero bool byte as true', [3, 9], true],
    ['an integer list', [6, ...u32(2), ...f64(1), ...f64(-2)], [1, -2]],
    ['a real list', [7, ...u32(1), ...f64(1.5)], [new JsonReal(1.5)]],
    ['a bool list', [8, ...u32(3), 1, 0, 1], [true, false, true]],
    ['a text list', [9, ...u32(1), ...u32(2), 104, 105], ['hi']],
    ['a nested general list', [10, ...u32(1), 10, ...u32(1), 0], [[null]]],
    ['a byte list', [5, ...u32(3), 1, 2, 3], Uint8Array.from([1, 2, 3])],
  ])('reads %s', (_, bytes, value) => {
    expect(decode(bytes)).toEqual(value);
  });

  it('keeps a "__proto__" map key as data', () => {
    // With a plain assignment, setting `__proto__` to the number 1 would be silently ignored and
    // the key lost; the reader defines an own property instead.
    const map = decode([11, ...u32(1), ...textValue('__proto__'), ...intValue(1)]) as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });

  it('reads a map with non-text keys as a Map', () => {
    // A single non-text key turns the whole result into a `Map`; as an object key, 3 would become
    // the text "3".
    expect(decode([11, ...u32(1), ...intValue(3), ...textValue('x')])).toEqual(new Map([[3, 'x']]));
  });

  it('round-trips untyped JSON values', () => {
    const value = { list: [1, new JsonReal(2.5), 'x', null, { deep: [true] }], empty: {}, n: -0.5 };
    // Only `n` changes its form: the plain number -0.5 is not whole, so it is written as a real
    // and read back as a `JsonReal`. The whole number 1 stays a plain number.
    expect(decode(encode(value))).toEqual({ ...value, n: new JsonReal(-0.5) });
  });

  it.each<[string, number[]]>([
    ['a double', intValue(1)],
    ['a text', textValue('abc')],
    ['a text list', [9, ...u32(2), ...u32(1), 97, ...u32(1), 98]],
    ['a general list', [10, ...u32(2), ...intValue(1), ...intValue(2)]],
    ['a map', [11, ...u32(1), ...textValue('k'), ...intValue(1)]],
    ['a date-time', [18, ...f64(0), 1]],
    ['bytes', [5, ...u32(2), 1, 2]],
  ])('fails on %s cut short at every byte, with "Not enough bytes available."', (_, bytes) => {
    // Cut 0 leaves not even a tag byte; the last cut lacks just the final byte.
    for (let cut = 0; cut < bytes.length; cut++) {
      expect(() => decode(bytes.slice(0, cut))).toThrow(new RangeError(NOT_ENOUGH_BYTES));
    }
    // The full bytes must decode, which shows that the failures above come from the cut and not
    // from a malformed case.
    expect(() => decode(bytes)).not.toThrow();
  });

  it('fails on a count larger than the bytes can hold before allocating for it', () => {
    // The count claims 4,294,967,295 elements of at least one byte each, but one byte is left.
    // `readCount` fails on that before `readRepeated` creates an array of that length.
    expect(() => decode([10, ...u32(0xffffffff), 0])).toThrow(new RangeError(NOT_ENOUGH_BYTES));
  });

  it.each([
    ['a tag of the store that no model uses', [12]],
    ['an unknown tag', [31]],
    ['a record of an unregistered typeId', [32 + 200, 0]],
  ])('fails on %s', (_, bytes) => {
    // Tags 12 and 31 lie below 32 and match no case of the reader's switch; tag 232 asks the
    // registry for typeId 200. All three end in the same error class.
    expect(() => decode(bytes)).toThrow(MissingAdapterError);
  });

  it.each([
    ['an infinite integer', [1, ...f64(Infinity)]],
    ['a NaN integer', [1, ...f64(NaN)]],
    ['a date-time out of range', [18, ...f64(9e15), 0]],
  ])('fails on %s', (_, bytes) => {
    // These payloads are complete, so it is the value check that fails, with a `TypeError` instead
    // of the `RangeError` for missing bytes. 9e15 milliseconds exceeds the limit of 8.64e15.
    expect(() => decode(bytes)).toThrow(TypeError);
  });
});
