/**
 * Frames of a box file. A file is frames one after another, no header:
 *   length u32 (the whole frame, itself and the checksum included) · key type u8 (0 integer, 1 text) ·
 *   key (u32, or u8 length + UTF-8) · tagged value (absent for a deletion) · CRC-32 u32 of all bytes before it.
 * All numbers little-endian.
 */
import type { BoxKey } from './boxKey';
import { ByteReader } from './byteReader';
import type { ByteWriter } from './byteWriter';
import { checkedLength, sealFrames } from './frameCheck';

const KeyType = { int: 0, text: 1 } as const;

/**
 * Appends one whole frame to `w`: the key, then whatever `writeValue` writes (nothing for a deletion), then
 * the length and the checksum. Returns the frame's start. When `writeValue` throws, `w` is left as it was.
 */
export function encodeFrame(
  w: ByteWriter,
  key: BoxKey,
  writeValue: ((w: ByteWriter) => void) | null,
): number {
  const start = startFrame(w, key);
  try {
    writeValue?.(w);
  } catch (error) {
    w.truncate(start);
    throw error;
  }
  endFrame(w, start);
  sealFrames(w.subarray(start));
  return start;
}

/**
 * Writes the head of a frame (a place for its length, and its key) and returns the frame's start; the
 * caller writes the value, then calls `endFrame`, or truncates `w` back to the start when the value fails.
 * The two halves spare a put the function made for `encodeFrame`, and leave the checksum to `sealFrames`.
 */
export function startFrame(w: ByteWriter, key: BoxKey): number {
  const start = w.length;
  w.u32(0);
  if (typeof key === 'number') {
    w.u8(KeyType.int);
    w.u32(key);
  } else {
    w.u8(KeyType.text);
    w.shortText(key);
  }
  return start;
}

/**
 * Ends the frame that starts at `start`: sets its length and leaves room for its checksum, which
 * `sealFrames` writes before the frame goes to a file.
 */
export function endFrame(w: ByteWriter, start: number): void {
  w.u32(0);
  w.setU32(start, w.length - start);
}

/**
 * Called for each whole frame with a good checksum: where it starts, its length, its key, and a reader
 * positioned at its value and ending before the checksum (nothing left to read for a deletion).
 */
type FrameVisitor = (start: number, length: number, key: BoxKey, value: ByteReader) => void;

/** Raised for a frame whose checksum is right but whose key cannot be read. */
export class DamagedFrameError extends Error {
  override readonly name = 'DamagedFrameError';
}

/**
 * Walks the frames of a file and calls `onFrame` for each whole frame with a good checksum. Returns the
 * offset at which it stopped: the file length when every frame was whole, else the start of the first
 * short, overlong or mismatched frame (everything from there on is to be cut off).
 */
export function scanFrames(bytes: Uint8Array, onFrame: FrameVisitor): number {
  // The checksums of the whole file first, in one go: the frames up to `checked` are whole and good.
  const checked = checkedLength(bytes);
  const reader = new ByteReader(bytes);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset < checked) {
    const length = view.getUint32(offset, true);
    reader.pos = offset + 4;
    reader.end = offset + length - 4;
    const key = readKey(reader);
    onFrame(offset, length, key, reader);
    offset += length;
  }
  return checked;
}

/** Reads a frame's key; a frame with a good checksum and an unreadable key is damaged. */
function readKey(reader: ByteReader): BoxKey {
  try {
    const keyType = reader.u8();
    if (keyType === KeyType.int) return reader.u32();
    if (keyType === KeyType.text) return reader.utf8(reader.u8());
    throw new DamagedFrameError(`Unknown key type ${keyType}.`);
  } catch (error) {
    if (error instanceof DamagedFrameError) throw error;
    throw new DamagedFrameError('The frame ends inside its key.', { cause: error });
  }
}
