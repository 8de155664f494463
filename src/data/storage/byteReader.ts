/* eslint-disable @typescript-eslint/no-non-null-assertion -- hot path; every index is checked against `end` first */
import { decodeUtf8 } from './utf8';

/** The message of every read past the end of a record or frame. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Short ASCII texts are cut from a decoded stretch of this many bytes. */
const TEXT_WINDOW = 16384;

/** Texts longer than this are decoded on their own. */
const LONG_TEXT = 1024;

/** The bytes of the stretch, each masked to 7 bits: UTF-8 then decodes one character per byte. */
const windowBytes = new Uint8Array(TEXT_WINDOW);
const windowView = new DataView(windowBytes.buffer);

/**
 * A little-endian reader over `bytes[pos, end)`. Every read checks that enough bytes remain and fails with
 * a RangeError "Not enough bytes available." otherwise, so a short record can never be read past its frame.
 *
 * Texts are the bulk of a record. A short ASCII text is cut out of one string decoded for a whole stretch
 * of the file (one decoder call and cheap slices instead of a decoder call per text). The stretch is
 * decoded from a copy of its bytes masked to 7 bits, so that the fast UTF-8 decoder maps each byte to one
 * character; the masking only alters bytes that are not part of an ASCII text, and only ASCII texts are
 * cut from it. Any other text goes through the UTF-8 decoder on its own.
 */
export class ByteReader {
  private readonly dv: DataView;
  private window = '';
  private windowStart = 0;
  private windowEnd = 0;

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
    const end = (this.pos += n);
    if (n === 0) return '';
    if (n > LONG_TEXT || !this.isAscii(start, end)) return decodeUtf8(this.bytes, start, end);
    if (start < this.windowStart || end > this.windowEnd) this.decodeWindow(start);
    return this.window.slice(start - this.windowStart, end - this.windowStart);
  }

  /** True when every byte of `bytes[start, end)` is below 0x80; four at a time. */
  private isAscii(start: number, end: number): boolean {
    let i = start;
    for (const stop = end - 4; i <= stop; i += 4) if ((this.dv.getUint32(i, true) & 0x80808080) !== 0) return false;
    for (; i < end; i++) if (this.bytes[i]! >= 0x80) return false;
    return true;
  }

  /** Decodes the stretch of the file from `start` for cutting ASCII texts out of it. */
  private decodeWindow(start: number): void {
    const end = Math.min(this.bytes.length, start + TEXT_WINDOW);
    const length = end - start;
    const words = length >>> 2;
    for (let i = 0; i < words; i++) windowView.setUint32(i * 4, this.dv.getUint32(start + i * 4, true) & 0x7f7f7f7f, true);
    for (let i = words * 4; i < length; i++) windowBytes[i] = this.bytes[start + i]! & 0x7f;
    this.window = decodeUtf8(windowBytes, 0, length);
    this.windowStart = start;
    this.windowEnd = end;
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
