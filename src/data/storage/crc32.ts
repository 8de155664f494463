/* eslint-disable @typescript-eslint/no-non-null-assertion -- hot loop; every index is in range by construction */
/**
 * CRC-32 as Ethernet and zip use it (polynomial 0x04C11DB7 in reflected form 0xEDB88320, initial value all
 * ones, final exclusive or with all ones). Slicing by sixteen: fewer steps count most before the engine has
 * optimised this (by sixteen took two thirds of the time of by eight on a fresh open; the opens' checks now
 * mostly run in `frameCheck.ts`'s module, the puts' frames here). Each step reads
 * the sixteen bytes as four aligned 32-bit words of a word view over the same memory (little-endian engines
 * only, which is every engine the app runs on; on any other it reads byte by byte); the bytes before the
 * first aligned word and after the last whole step go one at a time.
 */
/** The number of lookup tables: one per byte of a step. */
const SLICES = 16;

const TABLES = buildTables();

/** The lookup tables, the first being the byte-at-a-time table; not to be changed. */
export function crc32Tables(): Int32Array {
  return TABLES;
}

/** Whether the engine stores words little-endian, so a word view reads bytes in the CRC's order. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/**
 * The word view of the buffer last checked: most calls check stretches of the same file or writer. Held
 * weakly, so that a box file's bytes are let go once the box has opened (a strong hold kept the last file
 * read in memory for good).
 */
let lastWords: WeakRef<Int32Array> | undefined;

/**
 * The lookup tables of the slicing method, one after another. They, the word view and the
 * register are signed 32-bit numbers: the engine keeps every one of those unboxed even before it has
 * optimised the loop, where an unsigned value from 2^31 up would be a boxed number on every step.
 */
function buildTables(): Int32Array {
  const tables = new Int32Array(SLICES * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n] ?? 0;
    for (let t = 1; t < SLICES; t++) {
      c = (tables[c & 0xff] ?? 0) ^ (c >>> 8);
      tables[t * 256 + n] = c;
    }
  }
  return tables;
}

/** A 32-bit word view of a buffer up to at least byte `end`, reused while the same buffer comes back. */
function wordsOf(buffer: ArrayBufferLike, end: number): Int32Array {
  const cached = lastWords?.deref();
  if (cached?.buffer === buffer && cached.length << 2 >= end) return cached;
  const words = wordView(buffer);
  lastWords = new WeakRef(words);
  return words;
}

/**
 * A 32-bit word view of the whole of a buffer, for a caller that checks many stretches of it (the frames
 * of a file) and so saves looking for the view on every call.
 */
export function wordView(buffer: ArrayBufferLike): Int32Array {
  return new Int32Array(buffer, 0, buffer.byteLength >>> 2);
}

/**
 * The CRC-32 of `bytes[start, end)`, as an unsigned 32-bit number; `words` is the `wordView` of the bytes'
 * buffer when the caller holds it.
 */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length, words?: Int32Array): number {
  return crc32Bits(bytes, start, end, words) >>> 0;
}

/**
 * The CRC-32 of `bytes[start, end)` as a signed 32-bit number (the same 32 bits as `crc32`), for callers
 * that compare it with a checksum read as one (`DataView.getInt32`). `words` is the `wordView` of the
 * bytes' buffer when the caller holds it.
 */
export function crc32Bits(bytes: Uint8Array, start = 0, end = bytes.length, words?: Int32Array): number {
  const t = TABLES;
  let crc = -1;
  let i = start;
  if (LITTLE_ENDIAN && end - start >= 32) {
    const base = bytes.byteOffset;
    for (; ((base + i) & 3) !== 0; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
    const view = words ?? wordsOf(bytes.buffer, base + end);
    let w = (base + i) >>> 2;
    for (const stop = end - 16; i <= stop; i += 16, w += 4) {
      const a = crc ^ view[w]!;
      const b = view[w + 1]!;
      const c = view[w + 2]!;
      const d = view[w + 3]!;
      crc =
        t[3840 + (a & 0xff)]! ^
        t[3584 + ((a >>> 8) & 0xff)]! ^
        t[3328 + ((a >>> 16) & 0xff)]! ^
        t[3072 + (a >>> 24)]! ^
        t[2816 + (b & 0xff)]! ^
        t[2560 + ((b >>> 8) & 0xff)]! ^
        t[2304 + ((b >>> 16) & 0xff)]! ^
        t[2048 + (b >>> 24)]! ^
        t[1792 + (c & 0xff)]! ^
        t[1536 + ((c >>> 8) & 0xff)]! ^
        t[1280 + ((c >>> 16) & 0xff)]! ^
        t[1024 + (c >>> 24)]! ^
        t[768 + (d & 0xff)]! ^
        t[512 + ((d >>> 8) & 0xff)]! ^
        t[256 + ((d >>> 16) & 0xff)]! ^
        t[d >>> 24]!;
    }
  } else {
    for (const stop = end - 8; i <= stop; i += 8) {
      const a = crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
      crc =
        t[1792 + (a & 0xff)]! ^
        t[1536 + ((a >>> 8) & 0xff)]! ^
        t[1280 + ((a >>> 16) & 0xff)]! ^
        t[1024 + (a >>> 24)]! ^
        t[768 + bytes[i + 4]!]! ^
        t[512 + bytes[i + 5]!]! ^
        t[256 + bytes[i + 6]!]! ^
        t[bytes[i + 7]!]!;
    }
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc;
}
