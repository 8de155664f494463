/**
 * The instructions of the frame-check module (`frameCheckModule.ts`) and their assembly into its binary.
 * The app ships the bytes; this listing is what they are made from, and a test holds the two together: a
 * change of the module is made here and its bytes printed into `frameCheckModule.ts`.
 */
import { CHECK_MODULE_PAGES } from './frameCheckModule';

const BLOCK = 0x02;
const LOOP = 0x03;
const END = 0x0b;
const BR = 0x0c;
const BR_IF = 0x0d;
const CALL = 0x10;
const LOCAL_GET = 0x20;
const LOCAL_SET = 0x21;
const LOCAL_TEE = 0x22;
const I32_LOAD = 0x28;
const I32_LOAD8_U = 0x2d;
const I32_CONST = 0x41;
const I32_NE = 0x47;
const I32_LT_U = 0x49;
const I32_GT_U = 0x4b;
const I32_GE_U = 0x4f;
const I32_ADD = 0x6a;
const I32_SUB = 0x6b;
const I32_AND = 0x71;
const I32_XOR = 0x73;
const I32_SHL = 0x74;
const I32_SHR_U = 0x76;
/** The block type of a block that leaves nothing on the stack. */
const EMPTY_BLOCK = 0x40;
const I32 = 0x7f;

/** An unsigned LEB128 number. */
function unsigned(n: number): number[] {
  const out: number[] = [];
  let rest = n >>> 0;
  do {
    const low = rest & 0x7f;
    rest >>>= 7;
    out.push(rest === 0 ? low : low | 0x80);
  } while (rest !== 0);
  return out;
}

/** A signed LEB128 number. */
function signed(n: number): number[] {
  const out: number[] = [];
  let rest = n | 0;
  for (;;) {
    const low = rest & 0x7f;
    rest >>= 7;
    if ((rest === 0 && (low & 0x40) === 0) || (rest === -1 && (low & 0x40) !== 0)) {
      out.push(low);
      return out;
    }
    out.push(low | 0x80);
  }
}

const get = (local: number): number[] => [LOCAL_GET, local];
const set = (local: number): number[] => [LOCAL_SET, local];
const constant = (n: number): number[] => [I32_CONST, ...signed(n)];
/** `i32.load offset=…` of the address on the stack (alignment hint 1 byte: reads may be unaligned). */
const load = (offset: number): number[] => [I32_LOAD, 0, ...unsigned(offset)];

/** Table `table`'s entry for byte `shift / 8` of the word in `local`: `T[(w >>> shift) & 255]`. */
function lookup(table: number, local: number, shift: number): number[] {
  return [
    ...get(local),
    ...(shift > 0 ? [...constant(shift), I32_SHR_U] : []),
    ...(shift < 24 ? [...constant(255), I32_AND] : []),
    ...constant(2),
    I32_SHL,
    ...load(table * 1024),
  ];
}

/** One step of sixteen bytes: the four words in locals 3–6 (the first already xored with the CRC). */
function sixteenByteStep(): number[] {
  const step: number[] = [];
  for (let word = 0; word < 4; word++) {
    for (let byte = 0; byte < 4; byte++) {
      step.push(...lookup(15 - (word * 4 + byte), 3 + word, byte * 8));
      if (word + byte > 0) step.push(I32_XOR);
    }
  }
  return step;
}

/** `crc(i, end)`; locals: 0 i, 1 end, 2 crc, 3–6 the words of a step. */
function crcBody(): number[] {
  return [
    ...constant(-1),
    ...set(2),
    BLOCK, EMPTY_BLOCK, LOOP, EMPTY_BLOCK,
    // while (i + 16 <= end)
    ...get(0), ...constant(16), I32_ADD, ...get(1), I32_GT_U, BR_IF, 1,
    ...get(2), ...get(0), ...load(0), I32_XOR, ...set(3),
    ...get(0), ...load(4), ...set(4),
    ...get(0), ...load(8), ...set(5),
    ...get(0), ...load(12), ...set(6),
    ...sixteenByteStep(),
    ...set(2),
    ...get(0), ...constant(16), I32_ADD, ...set(0),
    BR, 0,
    END, END,
    BLOCK, EMPTY_BLOCK, LOOP, EMPTY_BLOCK,
    // while (i < end): crc = T0[(crc ^ byte) & 255] ^ (crc >>> 8)
    ...get(0), ...get(1), I32_GE_U, BR_IF, 1,
    ...get(2), ...get(0), I32_LOAD8_U, 0, 0, I32_XOR, ...constant(255), I32_AND, ...constant(2), I32_SHL,
    ...load(0),
    ...get(2), ...constant(8), I32_SHR_U, I32_XOR, ...set(2),
    ...get(0), ...constant(1), I32_ADD, ...set(0),
    BR, 0,
    END, END,
    ...get(2), ...constant(-1), I32_XOR,
    END,
  ]; // prettier-ignore
}

/** `check(p, end)`; locals: 0 p, 1 end, 2 the frame's length, 3 where its checksum is. */
function checkBody(): number[] {
  return [
    LOOP, EMPTY_BLOCK, BLOCK, EMPTY_BLOCK,
    // end - p < 4: no room for a length
    ...get(1), ...get(0), I32_SUB, ...constant(4), I32_LT_U, BR_IF, 0,
    // length < 8, or more than the bytes left
    ...get(0), ...load(0), LOCAL_TEE, 2, ...constant(8), I32_LT_U, BR_IF, 0,
    ...get(2), ...get(1), ...get(0), I32_SUB, I32_GT_U, BR_IF, 0,
    ...get(0), ...get(2), I32_ADD, ...constant(4), I32_SUB, ...set(3),
    // crc(p, at) !== the checksum at `at`
    ...get(0), ...get(3), CALL, 0, ...get(3), ...load(0), I32_NE, BR_IF, 0,
    ...get(0), ...get(2), I32_ADD, ...set(0),
    BR, 1,
    END, END,
    ...get(0),
    END,
  ]; // prettier-ignore
}

/** A section: its id, its size and its bytes. */
function section(id: number, body: readonly number[]): number[] {
  return [id, ...unsigned(body.length), ...body];
}

/** A name as the binary format holds it (ASCII only here). */
function name(text: string): number[] {
  return [text.length, ...Array.from(text, (c) => c.charCodeAt(0))];
}

/** A function body with `locals` more locals of type i32. */
function code(locals: number, body: readonly number[]): number[] {
  const bytes = [1, locals, I32, ...body];
  return [...unsigned(bytes.length), ...bytes];
}

/** The binary of the module, assembled from the instructions above. */
export function assembleFrameCheckModule(): Uint8Array<ArrayBuffer> {
  return Uint8Array.from([
    0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0,
    // one function type: (i32, i32) -> i32
    ...section(1, [1, 0x60, 2, I32, I32, 1, I32]),
    // two functions of that type
    ...section(3, [2, 0, 0]),
    // one memory, no maximum
    ...section(5, [1, 0, CHECK_MODULE_PAGES]),
    ...section(7, [3, ...name('memory'), 2, 0, ...name('crc'), 0, 0, ...name('check'), 0, 1]),
    ...section(10, [2, ...code(5, crcBody()), ...code(2, checkBody())]),
  ]); // prettier-ignore
}
