/* eslint-disable @typescript-eslint/no-non-null-assertion -- hot path; every index is checked against `end` first */
import { TABLE_TEXT_MAX, TextTable } from './textTable';
import { decodeUtf8 } from './utf8';

/** The message of every read past the end of a record or frame. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/**
 * A little-endian reader over `bytes[pos, end)`. Every read checks that enough bytes remain and fails with
 * a RangeError "Not enough bytes available." otherwise, so a short record can never be read past its frame.
 *
 * Texts are the bulk of a record; they come from a `TextTable` over the bytes, made on the first text read,
 * so that a text repeated across the records is one string.
 */
export class ByteReader {
  /** A view over `bytes`, for readers that take numbers out without a call per number. */
  readonly dv: DataView;
  /** The texts read so far, made on the first one. */
  private table: TextTable | undefined;

  constructor(
    readonly bytes: Uint8Array,
    public pos = 0,
    public end = bytes.length,
  ) {
    this.dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** The number of bytes left before `end`. */
  get remaining(): number {
    return this.end - this.pos;
  }

  /** Fails unless `n` more bytes are available. */
  need(n: number): void {
    if (this.end - this.pos < n) throw new RangeError(NOT_ENOUGH_BYTES);
  }

  /** Reads one byte. */
  u8(): number {
    if (this.pos >= this.end) throw new RangeError(NOT_ENOUGH_BYTES);
    return this.bytes[this.pos++]!;
  }

  /** Reads an unsigned 32-bit integer. */
  u32(): number {
    this.need(4);
    const value = this.dv.getUint32(this.pos, true);
    this.pos += 4;
    return value;
  }

  /** Reads an IEEE-754 double. */
  f64(): number {
    this.need(8);
    const value = this.dv.getFloat64(this.pos, true);
    this.pos += 8;
    return value;
  }

  /** Reads `n` bytes of UTF-8. */
  utf8(n: number): string {
    this.need(n);
    const start = this.pos;
    this.pos += n;
    return this.textAt(start, n);
  }

  /** The text of the `n` bytes of UTF-8 at `start`; the caller has checked that they lie before `end`. */
  textAt(start: number, n: number): string {
    if (n === 0) return '';
    if (n > TABLE_TEXT_MAX) return decodeUtf8(this.bytes, start, start + n);
    return (this.table ??= new TextTable(this.bytes, this.dv)).text(start, n);
  }

  /** Reads a text written as a 4-byte length and its UTF-8 bytes. */
  text(): string {
    return this.utf8(this.u32());
  }

  /** Reads a copy of the next `n` bytes. */
  bytesCopy(n: number): Uint8Array {
    this.need(n);
    const start = this.pos;
    this.pos += n;
    return this.bytes.slice(start, this.pos);
  }
}
