/*
 * Checks that `ByteReader` gives back what `ByteWriter` wrote, read in sequence or by jumping, and
 * that it stops at its end. The texts come from a seeded generator, so a failing run can be
 * repeated.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '#/test/storageFixtures';
import { ByteReader, NOT_ENOUGH_BYTES } from './byteReader';
import { ByteWriter } from './byteWriter';

/** Random texts: mostly short ASCII, some long, some with non-ASCII characters. */
function texts(count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const alphabet = 'abcdefghij KLMNOP 0123456789-_.,/';
  return Array.from({ length: count }, (_, i) => {
    // Every 50th text has 500 to 3499 characters, the others 0 to 39, so empty ones can occur.
    const length = i % 50 === 0 ? 500 + Math.floor(random() * 3000) : Math.floor(random() * 40);
    let text = '';
    for (let k = 0; k < length; k++) text += alphabet[Math.floor(random() * alphabet.length)] ?? '';
    return i % 7 === 0 ? `${text}é🙂` : text;
  });
}

describe('byte reader', () => {
  it('reads back every text written between numbers and bytes from 0x80 up, in a buffer of many kilobytes', () => {
    const written = texts(3000, 1);
    const w = new ByteWriter(16);
    for (const [i, text] of written.entries()) {
      w.f64(i + 0.5);
      w.text(text);
      w.u8(0xff);
    }
    const r = new ByteReader(w.toBytes());
    // The 3000 numbers and single bytes take 27,000 bytes and the 60 long texts at least 30,000,
    // which is already more than 49,152.
    expect(r.bytes.length).toBeGreaterThan(3 * 16384);
    const read = written.map(() => {
      r.f64();
      const text = r.text();
      r.u8();
      return text;
    });
    expect(read).toEqual(written);
    expect(r.remaining).toBe(0);
  });

  it('reads the same texts when jumping back and forth', () => {
    const written = texts(400, 2);
    const w = new ByteWriter(16);
    const offsets = written.map((text) => {
      const at = w.length;
      w.text(text);
      return at;
    });
    const r = new ByteReader(w.toBytes());
    // 149 and 400 share no factor, so each index comes up exactly once: 0, 149, 298, 47 and so on.
    const order = written.map((_, i) => (i * 149) % written.length);
    for (const i of order) {
      r.pos = offsets[i] ?? 0;
      expect(r.text()).toBe(written[i]);
    }
  });

  it('does not read past its end, even where the bytes go on', () => {
    const w = new ByteWriter(16);
    w.text('abcdef');
    // The reader is limited to 8 bytes, which cuts the text off although the array holds the rest.
    const r = new ByteReader(w.toBytes(), 0, 8);
    expect(() => r.text()).toThrow(new RangeError(NOT_ENOUGH_BYTES));
    expect(() => new ByteReader(Uint8Array.from([1, 2, 3])).u32()).toThrow(new RangeError(NOT_ENOUGH_BYTES));
  });
});
