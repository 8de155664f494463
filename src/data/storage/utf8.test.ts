/*
 * Holds the hand-written encoder and the decoding function to the results of the platform's
 * `TextEncoder` and `TextDecoder`. The decoding cases start from `TextEncoder` bytes or raw ones,
 * so they don't depend on the encoder under test.
 */
import { describe, expect, it } from 'vitest';
import { decodeUtf8, encodeUtf8Into, utf8Length } from './utf8';

/**
 * Only the last sample, 360 units long, passes the 48-unit limit and goes to `encodeInto`; the
 * others are coded by hand.
 */
const samples: [string, string][] = [
  ['empty', ''],
  ['ASCII', 'Kota Jakarta Selatan'],
  ['two-byte', 'café señor'],
  ['three-byte', 'ＴＯＶＡＫ 東京'],
  ['surrogate pair', 'ok 👍🏽 ok'],
  ['lone high surrogate', 'a\ud83d b'],
  ['lone low surrogate at the end', 'ab\ude00'],
  ['byte-per-character picture text', String.fromCharCode(0, 137, 255, 10, 200)],
  ['long mixed', 'Servis AC 👍 café '.repeat(20)],
];

describe('UTF-8 coding', () => {
  it.each(samples)('encodes %s text exactly as TextEncoder', (_, text) => {
    const expected = new TextEncoder().encode(text);
    // Three bytes a unit is the most UTF-8 needs; the spare four allow a start at 2.
    const buf = new Uint8Array(text.length * 3 + 4);
    const written = encodeUtf8Into(text, buf, 2);
    expect([...buf.subarray(2, 2 + written)]).toEqual([...expected]);
    expect(utf8Length(text)).toBe(expected.length);
  });

  it('encodes a text whose first non-ASCII character comes at any place as TextEncoder', () => {
    // The text always has 12 units, so `é` falls at each place of a four-unit step. At 5, one step
    // is copied whole, unit 4 singly, and `encodeFrom` starts at 5.
    for (let at = 0; at < 11; at++) {
      const text = `${'abcdefghijk'.slice(0, at)}é${'lmnopqrstuv'.slice(at)}`;
      const buf = new Uint8Array(text.length * 3);
      const written = encodeUtf8Into(text, buf, 0);
      expect([at, ...buf.subarray(0, written)]).toEqual([at, ...new TextEncoder().encode(text)]);
    }
  });

  it.each(samples)('decodes %s text exactly as TextDecoder', (_, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(decodeUtf8(bytes, 0, bytes.length)).toBe(new TextDecoder().decode(bytes));
  });

  it.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62]],
    ['an overlong encoding', [0xc0, 0xaf, 0x61]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a sequence cut short', [0x61, 0xe2, 0x82]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('replaces %s as TextDecoder does', (_, raw) => {
    const bytes = Uint8Array.from(raw);
    expect(decodeUtf8(bytes, 0, bytes.length)).toBe(new TextDecoder().decode(bytes));
  });
});
