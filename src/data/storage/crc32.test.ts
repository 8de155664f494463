/*
 * Compares `crc32` with a known check value and with a separately written reference over many
 * ranges and views. The sweep crosses both code paths, since ranges under 32 bytes go in 8-byte
 * steps and longer ones are aligned first on a little-endian engine. The last test alternates two
 * buffers because a word view is cached between calls.
 */
import { describe, expect, it } from 'vitest';
import { referenceCrc32, seededRandom } from '#/test/storageFixtures';
import { crc32 } from './crc32';

describe('crc32', () => {
  it('gives the check value of the IEEE polynomial for "123456789"', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('is 0 for no bytes', () => {
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('matches a bitwise CRC for every length and offset around the 8- and 16-byte steps', () => {
    const random = seededRandom(7);
    const bytes = Uint8Array.from({ length: 120 }, () => Math.floor(random() * 256));
    for (let start = 0; start < 17; start++) {
      for (let end = start; end <= bytes.length; end++) {
        expect(crc32(bytes, start, end)).toBe(referenceCrc32(bytes.subarray(start, end)));
      }
    }
  });

  it('gives the same for views that start anywhere in their buffer, also after another buffer was checked', () => {
    const random = seededRandom(11);
    const buffer = Uint8Array.from({ length: 100 }, () => Math.floor(random() * 256)).buffer;
    const other = new Uint8Array(64).fill(0x5a);
    for (let offset = 0; offset < 8; offset++) {
      const view = new Uint8Array(buffer, offset, 100 - offset - 3);
      expect(crc32(view)).toBe(referenceCrc32(view));
      // `other` has its own buffer, so this call replaces the cached word view and the next one
      // must get a view of `buffer` again.
      expect(crc32(other)).toBe(referenceCrc32(other));
      expect(crc32(view, 5, 60)).toBe(referenceCrc32(view.subarray(5, 60)));
    }
  });
});
