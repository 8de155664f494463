/*
 * Lays texts out as UTF-8 in one buffer, reads them back in order through a single `TextTable` and
 * compares the strings by value. The table lives through the whole case, so later reads meet slots
 * that earlier ones filled, where a false match would return the wrong text. The last case skips
 * the layout and passes raw bytes.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_TEXT_MAX, TextTable } from './textTable';

/** The bytes of `texts` one after another, with where each starts and how many bytes it has. */
function laidOut(texts: readonly string[]): { table: TextTable; spans: [number, number][] } {
  const encoded = texts.map((text) => new TextEncoder().encode(text));
  const bytes = new Uint8Array(encoded.reduce((sum, e) => sum + e.length, 0));
  const spans: [number, number][] = [];
  let at = 0;
  for (const e of encoded) {
    bytes.set(e, at);
    // The length counts bytes, not UTF-16 units: 'café' spans 5.
    spans.push([at, e.length]);
    at += e.length;
  }
  return { table: new TextTable(bytes, new DataView(bytes.buffer)), spans };
}

/** Every text of `texts`, read from the table in order. */
function readAll(texts: readonly string[]): string[] {
  const { table, spans } = laidOut(texts);
  return spans.map(([start, n]) => table.text(start, n));
}

describe('text table', () => {
  it.each([
    // The hash reads only a few words of a long text: these differ only between them, so they share slots.
    [
      'texts that differ only where the hash does not look',
      ['SO-2026-0000-A-000001', 'SO-2126-0000-A-000001', 'SO-2226-0000-A-000001'],
    ],
    [
      'lengths around the four-byte steps and the eight-byte hash',
      ['a', 'ab', 'abc', 'abcd', 'abcde', 'abcdefg', 'abcdefgh', 'abcdefghi', 'abcdefghijklm'],
    ],
    [
      'equal prefixes of different lengths',
      ['Menunggu', 'Menunggu teknisi', 'Menunggu', 'Menunggu teknisi datang'],
    ],
    [
      'non-ASCII texts, alone and beside equal ASCII',
      ['café', 'cafe', 'Servis AC 👍', 'café', 'Jl. Merdeka'],
    ],
    [
      'the longest text the table takes',
      ['x'.repeat(TABLE_TEXT_MAX), `${'x'.repeat(TABLE_TEXT_MAX - 1)}y`, 'x'.repeat(TABLE_TEXT_MAX)],
    ],
  ])('reads back %s', (_case, texts) => {
    // Doubling the list puts each text at more than one offset, so a repeat can match a slot only
    // by its bytes, not by its position.
    expect(readAll([...texts, ...texts].reverse())).toEqual([...texts, ...texts].reverse());
  });

  it('reads many distinct texts among repeated ones, more than it has slots', () => {
    // Every third text is one of seven ('Selesai 0' to 'Selesai 6'); the other 13,333 are
    // distinct, over three times the 4096 slots.
    const texts = Array.from({ length: 20_000 }, (_, i) =>
      i % 3 === 0 ? `Selesai ${String(i % 7)}` : `order-${String(i)}-${String(i * 31)}`,
    );
    expect(readAll(texts)).toEqual(texts);
  });

  it('turns malformed UTF-8 into U+FFFD, as the decoder does', () => {
    const bytes = Uint8Array.from([0x61, 0xc3, 0x62, 0x63, 0xff, 0x64, 0x65, 0x66, 0x67]);
    const table = new TextTable(bytes, new DataView(bytes.buffer));
    expect(table.text(0, bytes.length)).toBe(new TextDecoder().decode(bytes));
    // This second read finds the slot the first one filled, so the kept string is checked as well.
    expect(table.text(0, bytes.length)).toBe('a\uFFFDbc\uFFFDdefg');
  });
});
