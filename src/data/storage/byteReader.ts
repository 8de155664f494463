/* eslint-disable @typescript-eslint/no-non-null-assertion -- hot path; every index is checked against `end` first */
import { decodeUtf8 } from './utf8';

/** The message of every read past the end of a record or frame. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Texts longer than this are decoded on their own. */
const LONG_TEXT = 1024;

/**
 * A little-endian reader over `bytes[pos, end)`. Every read checks that enough bytes remain and fails with
 * a RangeError "Not enough bytes available." otherwise, so a short record can never be read past its frame.
 *
 * Texts are the bulk of a record. A short ASCII text is cut out of one string decoded for all the bytes at
 * once (one decoder call and cheap slices instead of a decoder call per text). That string is decoded from
 * a copy of the bytes with every byte from 0x80 up set to zero, so that the fast UTF-8 decoder maps each
 * byte to one character; this only alters bytes that are not part of an ASCII text, and only ASCII texts
 * are cut from it. Any
 * other text goes through the UTF-8 decoder on its own. A box file is decoded once this way when it is
 * opened; the string is big enough to live in the engine's large-object space, so collections never copy
 * it, and the texts cut from it are small slices of it.
 */
export class ByteReader {
  /** A view over `bytes`, for readers that take numbers out without a call per number. */
  readonly dv: DataView;
  /** Every byte as one character (those from 0x80 up as zero), once the first short ASCII text is read. */
  private asciiView: string | undefined;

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
    const end = start + n;
    if (n > LONG_TEXT || !this.isAscii(start, end)) return decodeUtf8(this.bytes, start, end);
    return (this.asciiView ??= maskedText(this.bytes)).slice(start, end);
  }

  /** True when every byte of `bytes[start, end)` is below 0x80; four at a time. */
  private isAscii(start: number, end: number): boolean {
    let i = start;
    for (const stop = end - 4; i <= stop; i += 4)
      if ((this.dv.getUint32(i, true) & 0x80808080) !== 0) return false;
    for (; i < end; i++) if (this.bytes[i]! >= 0x80) return false;
    return true;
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

/**
 * The bytes as a string of one character each: a copy in which every byte from 0x80 up is zero, made by
 * the engine in one call (bytes seen as signed and clamped to 0–255 keep their value below 0x80 and become
 * 0 above it), then decoded. Faster than masking word by word in script, most of all in a fresh process.
 */
function maskedText(bytes: Uint8Array): string {
  const ascii = new Uint8ClampedArray(bytes.length);
  ascii.set(new Int8Array(bytes.buffer, bytes.byteOffset, bytes.length));
  return decodeUtf8(new Uint8Array(ascii.buffer), 0, bytes.length);
}
