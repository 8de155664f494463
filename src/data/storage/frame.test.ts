/*
 * Pins down the byte layout of frames and how scanning treats damage. Frames are built with
 * `encodeFrame` or by hand, then compared byte for byte or passed through `scanFrames`. Two kinds
 * of damage are kept apart: a short or mismatched frame ends the scan quietly at its start, while
 * a good checksum over an unreadable key throws.
 */
import { describe, expect, it } from 'vitest';
import { intValue, referenceCrc32, textValue, u32 } from '#/test/storageFixtures';
import { ByteWriter } from './byteWriter';
import { DamagedFrameError, encodeFrame, scanFrames } from './frame';

/** The bytes of one frame as the store writes it. */
function frame(key: number | string, value: number[] | null): number[] {
  // Four bytes hold no whole frame, so each call also exercises the growth of the writer's buffer.
  const w = new ByteWriter(4);
  encodeFrame(w, key, value ? (fw) => fw.bytes(Uint8Array.from(value)) : null);
  return [...w.toBytes()];
}

/** Scans bytes; returns the frames (key and value bytes) and where the scan stopped. */
function scan(bytes: number[]): { frames: [number | string, number[]][]; stop: number } {
  const frames: [number | string, number[]][] = [];
  const stop = scanFrames(Uint8Array.from(bytes), (_start, _length, key, value) => {
    // The bytes are copied out at once because `scanFrames` hands the same reader to every call
    // and moves its `pos` and `end` for the next frame.
    frames.push([key, [...value.bytes.subarray(value.pos, value.end)]]);
  });
  return { frames, stop };
}

describe('frames', () => {
  it('writes a deletion of integer key 1 with the CRC-32 computed by hand', () => {
    // 13 is the whole frame: 4 for the length, 1 for the key type, 4 for the key and 4 for the
    // checksum.
    expect(frame(1, null)).toEqual([13, 0, 0, 0, 0, 1, 0, 0, 0, ...u32(0xaffa949c)]);
  });

  it('writes a deletion of the text key "live_now" with its 1-byte length', () => {
    expect(frame('live_now', null)).toEqual([
      18,
      0,
      0,
      0,
      1,
      8,
      ...new TextEncoder().encode('live_now'),
      ...u32(0xea9d882a),
    ]);
  });

  it('writes a value between the key and a checksum over everything before it', () => {
    const value = [...intValue(5), ...textValue('x')];
    const bytes = frame(0xfffffffe, value);
    const body = [...u32(4 + 1 + 4 + value.length + 4), 0, ...u32(0xfffffffe), ...value];
    expect(bytes).toEqual([...body, ...u32(referenceCrc32(body))]);
  });

  it('reads back keys and values of consecutive frames', () => {
    const bytes = [...frame(7, [1, 2, 3]), ...frame('k', null), ...frame('ключ', [9])];
    expect(scan(bytes)).toEqual({
      frames: [
        [7, [1, 2, 3]],
        ['k', []],
        ['ключ', [9]],
      ],
      stop: bytes.length,
    });
  });

  it('reads frames whose checksums have the top bit set as well as those that do not', () => {
    const frames = Array.from({ length: 16 }, (_, key) => frame(key, [key, 0x80 | key]));
    // The checksum is little-endian, so its top bit sits in the last byte of the frame.
    const topBits = new Set(frames.map((bytes) => (bytes[bytes.length - 1] ?? 0) >> 7));
    expect(topBits).toEqual(new Set([0, 1]));
    const bytes = frames.flat();
    expect(scan(bytes)).toEqual({
      frames: frames.map((_, key) => [key, [key, 0x80 | key]]),
      stop: bytes.length,
    });
  });

  // Each case puts damage after one good frame, which must still be reported. In the checksum
  // case, index 9 is the single value byte, after 4 length, 1 type and 4 key bytes.
  it.each<[string, (first: number[]) => number[]]>([
    ['fewer than 4 bytes left', (first) => [...first, 1, 2, 3]],
    ['a length below 8', (first) => [...first, 7, 0, 0, 0, 0, 0, 0, 0]],
    ['a frame running past the end', (first) => [...first, ...frame(2, [5]).slice(0, -1)]],
    ['a wrong checksum', (first) => [...first, ...frame(2, [5]).map((b, i) => (i === 9 ? b ^ 1 : b))]],
  ])('stops before the frame at %s', (_, damage) => {
    const first = frame(1, [4]);
    const result = scan(damage(first));
    expect(result).toEqual({ frames: [[1, [4]]], stop: first.length });
  });

  it('fails on a frame with a good checksum and an unknown key type', () => {
    const body = [...u32(13), 2, 1, 0, 0, 0];
    expect(() => scan([...body, ...u32(referenceCrc32(body))])).toThrow(DamagedFrameError);
  });

  it('fails on a frame with a good checksum and a text key longer than the frame', () => {
    // The frame is 10 bytes long and its key claims 9, but none remain between the key's length
    // byte and the checksum.
    const body = [...u32(10), 1, 9];
    expect(() => scan([...body, ...u32(referenceCrc32(body))])).toThrow(DamagedFrameError);
  });

  it('leaves the writer as it was when the value cannot be written', () => {
    const w = new ByteWriter(4);
    encodeFrame(w, 1, null);
    expect(() =>
      encodeFrame(w, 2, () => {
        throw new TypeError('no');
      }),
    ).toThrow(TypeError);
    // 13 is the size of the first deletion frame; the 9 bytes of head written for key 2 were
    // truncated away.
    expect(w.length).toBe(13);
  });
});
