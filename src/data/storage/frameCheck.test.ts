import { describe, expect, it } from 'vitest';
import { seededRandom } from '#/test/storageFixtures';
import { ByteWriter } from './byteWriter';
import { encodeFrame, endFrame, startFrame } from './frame';
import { checkedLength, checkedLengthByScript, sealFrames } from './frameCheck';
import { CHECK_MODULE_PAGES, CHECK_WINDOW_START } from './frameCheckModule';

/** The bytes of the window the module checks a file through. */
const WINDOW = CHECK_MODULE_PAGES * 65536 - CHECK_WINDOW_START;

/** A file of frames with values of the given lengths (random bytes), and where each frame starts. */
function file(valueLengths: readonly number[], seed = 1): { bytes: Uint8Array; starts: number[] } {
  const random = seededRandom(seed);
  const w = new ByteWriter(64);
  const starts = valueLengths.map((n, key) =>
    encodeFrame(w, key, (fw) => {
      fw.bytes(Uint8Array.from({ length: n }, () => Math.floor(random() * 256)));
    }),
  );
  return { bytes: w.toBytes(), starts };
}

/** The file of `file` with its frames' checksums left out, then written for all of them in one call. */
function sealedAtOnce(valueLengths: readonly number[], seed = 1): Uint8Array {
  const random = seededRandom(seed);
  const w = new ByteWriter(64);
  valueLengths.forEach((n, key) => {
    const start = startFrame(w, key);
    w.bytes(Uint8Array.from({ length: n }, () => Math.floor(random() * 256)));
    endFrame(w, start);
  });
  const bytes = w.toBytes();
  sealFrames(bytes);
  return bytes;
}

/** The start of the frame that holds byte `at`. */
function frameAt(starts: readonly number[], at: number): number {
  return starts.filter((start) => start <= at).pop() ?? 0;
}

describe('checking the frames of a file', () => {
  // Values of every length from 0 to 63 put the frames at every alignment, and their checksums' steps
  // of sixteen bytes at every remainder.
  const smallLengths = Array.from({ length: 64 }, (_, n) => n);
  // Frames of 1–3 kB past several windows, so that some frames cross from one window into the next.
  const largeLengths = Array.from(
    { length: Math.ceil((3 * WINDOW) / 2000) },
    (_, i) => 1000 + ((i * 997) % 2000),
  );
  // A frame larger than the whole window between two small ones.
  const hugeLengths = [10, WINDOW + 5000, 10];
  const small = file(smallLengths);
  const large = file(largeLengths);
  const huge = file(hugeLengths);

  it.each([
    ['frames at every alignment', small],
    ['frames across several windows', large],
    ['a frame larger than the window', huge],
  ])('takes every frame of a whole file: %s', (_, { bytes }) => {
    expect(checkedLength(bytes)).toBe(bytes.length);
    expect(checkedLengthByScript(bytes)).toBe(bytes.length);
  });

  it.each([
    ['frames at every alignment', smallLengths],
    ['frames across several windows', largeLengths],
    ['a frame larger than the window', hugeLengths],
  ])('writes the checksums of many frames in one call as the script computes them: %s', (_, lengths) => {
    const bytes = sealedAtOnce(lengths);
    expect(checkedLengthByScript(bytes)).toBe(bytes.length);
    expect(bytes).toEqual(file(lengths).bytes);
  });

  it('stops at the frame that holds a changed byte, wherever the byte is', () => {
    const { bytes, starts } = small;
    for (let at = 0; at < bytes.length; at++) {
      const damaged = bytes.slice();
      damaged[at] = (damaged[at] ?? 0) ^ 0x10;
      expect([at, checkedLength(damaged)]).toEqual([at, frameAt(starts, at)]);
      expect([at, checkedLengthByScript(damaged)]).toEqual([at, frameAt(starts, at)]);
    }
  });

  it.each([
    ['frames across several windows', large],
    ['a frame larger than the window', huge],
  ])('stops at a damaged or torn frame past the first window: %s', (_, { bytes, starts }) => {
    const random = seededRandom(5);
    for (let trial = 0; trial < 20; trial++) {
      const at = WINDOW - 200 + Math.floor(random() * (bytes.length - WINDOW + 200));
      const damaged = bytes.slice();
      damaged[at] = (damaged[at] ?? 0) ^ 0x01;
      expect([at, checkedLength(damaged)]).toEqual([at, frameAt(starts, at)]);
      // Cut after the byte: the frame that holds it is torn unless it ends there.
      const cut = bytes.subarray(0, at + 1);
      const whole = starts.includes(at + 1) || at + 1 === bytes.length;
      expect([at, checkedLength(cut)]).toEqual([at, whole ? at + 1 : frameAt(starts, at)]);
    }
  });

  it.each([
    ['no bytes', []],
    ['fewer bytes than a length', [9, 0]],
    ['a length below the smallest frame', [7, 0, 0, 0, 0, 0, 0]],
    ['a length past the end', [200, 0, 0, 0, 1, 2, 3, 4, 5]],
  ])('takes nothing of %s', (_, bytes) => {
    expect(checkedLength(Uint8Array.from(bytes))).toBe(0);
  });
});
