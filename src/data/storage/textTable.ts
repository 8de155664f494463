/* eslint-disable @typescript-eslint/no-non-null-assertion -- hot path; every index lies in `bytes` or the table by construction */
import { decodeUtf8 } from './utf8';

/** Slots of the table; a power of two. Enough for the distinct repeated texts of a large box. */
const SLOTS = 4096;

/** Texts up to this many bytes go through the table; longer ones are decoded on their own. */
export const TABLE_TEXT_MAX = 1024;

/**
 * The texts of one buffer (a box file while it loads), each made once per distinct value. Records repeat
 * many of their texts (a status, a product type, a technician and the link to his photo), so a text whose
 * bytes equal those of one read before is that same string: the records share it. Every text is a string
 * of its own, never a slice of a larger one, so that the records keep no more than their texts alive once
 * the file's bytes are let go.
 *
 * A hash of the bytes picks two slots, each holding a text and where its bytes lie; a match of the bytes,
 * word by word, gives that text back. New ASCII texts
 * are made from their bytes by `String.fromCharCode` over a reused list of their codes (one call, no typed
 * array made per text), any other text by the UTF-8 decoder.
 */
export class TextTable {
  private readonly texts: (string | undefined)[] = new Array<string | undefined>(SLOTS).fill(undefined);
  /** Where the bytes of each slot's text start in `bytes`, and how many there are (0 for an empty slot). */
  private readonly starts = new Int32Array(SLOTS);
  private readonly lengths = new Int32Array(SLOTS);
  /** How often each slot's text was found again, less the new texts it has turned away since. */
  private readonly hits = new Int32Array(SLOTS);
  /** The character codes of one text, reused for every new one of the same length. */
  private readonly codes: number[][] = [];

  constructor(
    private readonly bytes: Uint8Array,
    private readonly dv: DataView,
  ) {}

  /** The text of the `n` bytes of UTF-8 at `start`, with `0 < n <= TABLE_TEXT_MAX`, inside `bytes`. */
  text(start: number, n: number): string {
    const pair = this.pairOf(start, n);
    const { lengths, hits } = this;
    for (let slot = pair; slot < pair + 2; slot++) {
      if (lengths[slot] === n && this.sameBytes(this.starts[slot]!, start, n)) {
        hits[slot] = hits[slot]! + 1;
        return this.texts[slot]!;
      }
    }
    const text = this.newText(start, n);
    // A text that came back keeps its slot against as many new ones as it has come back: texts seen once
    // (an order number) pass through without driving out the ones that repeat.
    // Of two slots turned to as often, the one filled first gives way.
    const a = hits[pair]!;
    const b = hits[pair + 1]!;
    const slot = a < b || (a === b && this.starts[pair]! <= this.starts[pair + 1]!) ? pair : pair + 1;
    if (hits[slot]! > 0) {
      hits[slot] = hits[slot]! - 1;
    } else {
      this.texts[slot] = text;
      this.starts[slot] = start;
      lengths[slot] = n;
    }
    return text;
  }

  /**
   * The first of the two slots a text may take: a hash of its length and of four of its four-byte words, the first, the middle
   * and the last two (every byte of a text up to twelve bytes; numbers and names mostly differ towards
   * the end). Texts that differ only elsewhere share a slot and take turns; hashing every byte would cost
   * more, most of all in a fresh process, where this runs before the engine has optimised it.
   */
  private pairOf(start: number, n: number): number {
    let hash = n;
    if (n >= 8) {
      const { dv } = this;
      const last = start + n - 4;
      hash = mix(hash, dv.getInt32(start, true));
      hash = mix(hash, dv.getInt32(start + ((n - 4) >> 1), true));
      hash = mix(hash, dv.getInt32(last - 4, true));
      hash = mix(hash, dv.getInt32(last, true));
    } else {
      const { bytes } = this;
      for (let i = start; i < start + n; i++) hash = mix(hash, bytes[i]!);
    }
    // The final mixing of MurmurHash3, so that every input bit reaches the low bits that pick the slot.
    hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
    return (hash ^ (hash >>> 16)) & (SLOTS - 2);
  }

  /** Whether the `n` bytes at `a` equal those at `b`. */
  private sameBytes(a: number, b: number, n: number): boolean {
    const { bytes, dv } = this;
    let i = 0;
    for (const stop = n - 4; i <= stop; i += 4)
      if (dv.getInt32(a + i, true) !== dv.getInt32(b + i, true)) return false;
    for (; i < n; i++) if (bytes[a + i] !== bytes[b + i]) return false;
    return true;
  }

  /** A new string of the `n` bytes of UTF-8 at `start`: from their codes when they are all ASCII. */
  private newText(start: number, n: number): string {
    const codes = (this.codes[n] ??= new Array<number>(n).fill(0));
    const { bytes, dv } = this;
    let high = 0;
    let i = 0;
    // Four bytes a step: most of this runs before the engine has optimised it, where steps cost most.
    for (const stop = n - 4; i <= stop; i += 4) {
      const word = dv.getInt32(start + i, true);
      high |= word;
      codes[i] = word & 0xff;
      codes[i + 1] = (word >>> 8) & 0xff;
      codes[i + 2] = (word >>> 16) & 0xff;
      codes[i + 3] = word >>> 24;
    }
    for (; i < n; i++) {
      const byte = bytes[start + i]!;
      high |= byte;
      codes[i] = byte;
    }
    return (high & 0x80808080) === 0
      ? String.fromCharCode.apply(null, codes)
      : decodeUtf8(bytes, start, start + n);
  }
}

/** One step of the hash: a word taken in, multiplied and folded. */
function mix(hash: number, word: number): number {
  const h = Math.imul(hash ^ word, 0x9e3779b1);
  return h ^ (h >>> 16);
}
