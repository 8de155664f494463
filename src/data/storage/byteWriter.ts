import { encodeUtf8Into } from './utf8';

/**
 * A growable little-endian byte buffer. Records and frames are encoded straight into it; the buffer is
 * kept and reused, so encoding a record allocates nothing once the buffer has grown to size.
 */
export class ByteWriter {
  private buf: Uint8Array;
  private dv: DataView;
  /** The number of bytes written so far. */
  length = 0;

  constructor(initialCapacity = 1024) {
    this.buf = new Uint8Array(initialCapacity);
    this.dv = new DataView(this.buf.buffer);
  }

  /**
   * The buffer, for a caller that writes many small values into it with its position in a local and sets
   * `length` after them; it is replaced when the writer grows, so it is taken anew after each `ensure`.
   */
  get buffer(): Uint8Array {
    return this.buf;
  }

  /** A view over `buffer`, replaced with it. */
  get view(): DataView {
    return this.dv;
  }

  /** Makes room for `n` more bytes; kept this small so that the engine inlines it into every write. */
  ensure(n: number): void {
    if (this.length + n > this.buf.length) this.grow(this.length + n);
  }

  /** Moves the bytes to a buffer of at least `needed` bytes. */
  private grow(needed: number): void {
    let capacity = this.buf.length * 2;
    while (capacity < needed) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.dv = new DataView(next.buffer);
  }

  /** Writes one byte. */
  u8(value: number): void {
    this.ensure(1);
    this.buf[this.length++] = value;
  }

  /** Writes an unsigned 32-bit integer. */
  u32(value: number): void {
    this.ensure(4);
    this.dv.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Overwrites an unsigned 32-bit integer at an earlier position. */
  setU32(at: number, value: number): void {
    this.dv.setUint32(at, value, true);
  }

  /** Writes an IEEE-754 double. */
  f64(value: number): void {
    this.ensure(8);
    this.dv.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** Writes raw bytes. */
  bytes(data: Uint8Array): void {
    this.ensure(data.length);
    this.buf.set(data, this.length);
    this.length += data.length;
  }

  /** Writes a text as its 4-byte UTF-8 length followed by the UTF-8 bytes. */
  text(value: string): void {
    this.ensure(4 + value.length * 3);
    const written = encodeUtf8Into(value, this.buf, this.length + 4);
    this.dv.setUint32(this.length, written, true);
    this.length += 4 + written;
  }

  /**
   * Writes a record field's number and tag, then a double: a field of a plain kind in one step, since
   * fields are the bulk of every put.
   */
  numberedF64(number: number, tag: number, value: number): void {
    this.ensure(10);
    const at = this.length;
    this.buf[at] = number;
    this.buf[at + 1] = tag;
    this.dv.setFloat64(at + 2, value, true);
    this.length = at + 10;
  }

  /** Writes a record field's number and tag, then a double and one byte (a date-time's payload). */
  numberedF64Byte(number: number, tag: number, value: number, byte: number): void {
    this.ensure(11);
    const at = this.length;
    this.buf[at] = number;
    this.buf[at + 1] = tag;
    this.dv.setFloat64(at + 2, value, true);
    this.buf[at + 10] = byte;
    this.length = at + 11;
  }

  /** Writes a record field's number and tag, then one byte (a flag's payload). */
  numberedByte(number: number, tag: number, byte: number): void {
    this.ensure(3);
    const at = this.length;
    this.buf[at] = number;
    this.buf[at + 1] = tag;
    this.buf[at + 2] = byte;
    this.length = at + 3;
  }

  /** Writes a record field's number and tag with no payload (an empty field). */
  numberedTag(number: number, tag: number): void {
    this.ensure(2);
    const at = this.length;
    this.buf[at] = number;
    this.buf[at + 1] = tag;
    this.length = at + 2;
  }

  /** Writes a record field's number and tag, then a text as `text` does. */
  numberedText(number: number, tag: number, value: string): void {
    this.ensure(6 + value.length * 3);
    const at = this.length;
    this.buf[at] = number;
    this.buf[at + 1] = tag;
    const written = encodeUtf8Into(value, this.buf, at + 6);
    this.dv.setUint32(at + 2, written, true);
    this.length = at + 6 + written;
  }

  /** Writes a text as a 1-byte UTF-8 length followed by the bytes; the caller checked it fits in 255 bytes. */
  shortText(value: string): void {
    this.ensure(1 + value.length * 3);
    const written = encodeUtf8Into(value, this.buf, this.length + 1);
    this.buf[this.length] = written;
    this.length += 1 + written;
  }

  /** A view of the bytes `[start, end)` written so far; it changes when the writer is written to again. */
  subarray(start = 0, end = this.length): Uint8Array {
    return this.buf.subarray(start, end);
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.length);
  }

  /** Forgets what was written and keeps the buffer. */
  reset(): void {
    this.length = 0;
  }

  /** Forgets everything after `length` bytes (undoes a half-written value). */
  truncate(length: number): void {
    this.length = length;
  }
}
