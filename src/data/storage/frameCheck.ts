/**
 * The checksums of box frames: how far the frames at the start of a box file are whole and carry good
 * checksums (the part of the file an open applies, the rest being cut off), and the checksums of new
 * frames, written before they go to a file. Both run in a small WebAssembly module (see
 * `frameCheckModule.ts`) through a window of its memory, and in the script CRC-32 where WebAssembly is
 * missing and for a frame too large for the window.
 */
import { crc32Bits, crc32Tables, wordView } from './crc32';
import { CHECK_WINDOW_START, frameCheckModuleBytes } from './frameCheckModule';

/** The smallest frame the reader accepts: its length and its checksum. */
export const MIN_FRAME_LENGTH = 8;

/** The module's memory and its `check(start, end)` and `crc(start, end)` over the window. */
interface ModuleChecker {
  readonly memory: Uint8Array;
  readonly check: (start: number, end: number) => number;
  readonly crc: (start: number, end: number) => number;
}

/** Whether the engine stores words little-endian, as the module reads them. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** The module, made on the first open; null where it cannot be made. */
let moduleChecker: ModuleChecker | null | undefined;

/**
 * The length of the frames at the start of `bytes` that are whole and have good checksums: the length of
 * `bytes` when all of them are, else the start of the first short, overlong or mismatched frame.
 */
export function checkedLength(bytes: Uint8Array): number {
  const checker = (moduleChecker ??= makeModuleChecker());
  return checker ? checkedByModule(checker, bytes) : checkedLengthByScript(bytes);
}

/**
 * Writes the checksum of every frame in `bytes`, whole frames whose last four bytes are left for it: a
 * burst of puts checksums its frames a batch at a time, in the module, rather than one by one as they are
 * made.
 */
export function sealFrames(bytes: Uint8Array): void {
  const checker = (moduleChecker ??= makeModuleChecker());
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const room = checker ? checker.memory.length - CHECK_WINDOW_START : 0;
  // The bytes [first, last) are in the window.
  let first = 0;
  let last = 0;
  for (let offset = 0; offset < bytes.length;) {
    const checksumAt = offset + view.getUint32(offset, true) - 4;
    let crc: number;
    if (checker && checksumAt - offset <= room) {
      if (checksumAt > last) {
        first = offset;
        last = Math.min(bytes.length, offset + room);
        checker.memory.set(bytes.subarray(first, last), CHECK_WINDOW_START);
      }
      crc = checker.crc(CHECK_WINDOW_START + offset - first, CHECK_WINDOW_START + checksumAt - first);
    } else {
      crc = crc32Bits(bytes, offset, checksumAt);
    }
    view.setInt32(checksumAt, crc, true);
    offset = checksumAt + 4;
  }
}

/** `checkedLength` by the script CRC-32 alone. */
export function checkedLengthByScript(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const words = wordView(bytes.buffer);
  let offset = 0;
  for (;;) {
    const length = goodFrameLength(bytes, view, words, offset);
    if (length === 0) return offset;
    offset += length;
  }
}

/**
 * `checkedLength` through the module: the file goes through the window a piece at a time, each piece
 * starting with a frame; a frame that runs past the window starts the next piece, and one larger than the
 * whole window is checked by the script.
 */
function checkedByModule({ memory, check }: ModuleChecker, bytes: Uint8Array): number {
  const total = bytes.length;
  const room = memory.length - CHECK_WINDOW_START;
  let offset = 0;
  while (offset < total) {
    const n = Math.min(room, total - offset);
    memory.set(bytes.subarray(offset, offset + n), CHECK_WINDOW_START);
    const stop = offset + check(CHECK_WINDOW_START, CHECK_WINDOW_START + n) - CHECK_WINDOW_START;
    if (offset + n === total) return stop;
    if (stop > offset) {
      // The frame at `stop` runs past the window, or is bad: the next piece starts with it and tells.
      offset = stop;
      continue;
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const length = goodFrameLength(bytes, view, undefined, offset);
    if (length === 0) return offset;
    offset += length;
  }
  return offset;
}

/** The length of the frame at `offset` when it is whole and its checksum good, else 0. */
function goodFrameLength(
  bytes: Uint8Array,
  view: DataView,
  words: Int32Array | undefined,
  offset: number,
): number {
  const total = bytes.length;
  if (total - offset < 4) return 0;
  const length = view.getUint32(offset, true);
  if (length < MIN_FRAME_LENGTH || length > total - offset) return 0;
  const checksumAt = offset + length - 4;
  return crc32Bits(bytes, offset, checksumAt, words) === view.getInt32(checksumAt, true) ? length : 0;
}

/** Compiles the module and puts the lookup tables into its memory; null when WebAssembly is not there. */
function makeModuleChecker(): ModuleChecker | null {
  try {
    const instance = new WebAssembly.Instance(new WebAssembly.Module(frameCheckModuleBytes()));
    const { memory, check, crc } = instance.exports as {
      memory: WebAssembly.Memory;
      check: (start: number, end: number) => number;
      crc: (start: number, end: number) => number;
    };
    const tables = crc32Tables();
    if (LITTLE_ENDIAN) {
      new Int32Array(memory.buffer, 0, tables.length).set(tables);
    } else {
      // The module reads them little-endian, whatever the order of this machine.
      const view = new DataView(memory.buffer);
      for (let i = 0; i < tables.length; i++) view.setInt32(i * 4, tables[i] ?? 0, true);
    }
    return { memory: new Uint8Array(memory.buffer), check, crc };
  } catch {
    // An engine without WebAssembly, or one that refuses to compile it here: the script checks alone.
    return null;
  }
}
