/**
 * Decoding a ~1 MB page of the content API's news list: `decodeJson` (integers and reals kept apart)
 * against the native `JSON.parse` on the same text, in the same run. Three pages: plain news items (no reals,
 * as the news list sends them), one where every 25th item carries reals, one where every item does (the
 * parsed value is then walked to wrap them). Dates, digits and dots fill the strings of all three.
 * Also shown: `lossless-json` with the same number handling, the library the decoder falls back to. The
 * candidates take turns round by round, so a busy machine slows them alike.
 */
import { parse as parseLossless } from 'lossless-json';
import { ApiPagedResponse } from '../src/data/models/envelopes';
import { JsonReal } from '../src/data/models/json';
import { decodeJson } from '../src/data/models/jsonText';
import { registerModel } from '../src/data/models/modelLookup';
import { defineModel, f } from '../src/data/models/schema';
import { compare } from './measure';

/** The news item's table, for timing a whole page read (decode, envelope, models with their dates). */
const NewsItem = defineModel('NewsItem', [
  f.int('id', 0),
  f.text('title', 1),
  f.text('slug', 2),
  f.any('deleted_at', 3),
  f.dateTime('created_at', 4),
  f.dateTime('updated_at', 5),
  f.text('image_small', 6),
  f.text('content_url', 7),
  f.text('description', 8),
] as const);
registerModel(NewsItem);

const TARGET_BYTES = 1_000_000;

type Reals = 'none' | 'every 25th item' | 'every item';

/** One news item as the content API sends it, with three real-number keys when `reals` says so. */
function newsItem(id: number, reals: Reals): Record<string, unknown> {
  const created = new Date(Date.UTC(2023, 0, 1) + id * 3_600_000).toISOString().replace('Z', '000Z');
  const item: Record<string, unknown> = {
    id,
    title: `Promo Ramadan 2.0: hemat hingga ${id % 70}% untuk AC 1.5 PK dan kulkas 2 pintu`,
    slug: `promo-ramadan-2-0-hemat-${id}`,
    deleted_at: null,
    created_at: created,
    updated_at: created,
    image_small: `https://cdn.example.id/news/${id}/image_small-1.5x.jpg?v=${id * 7}`,
    content_url: `https://www.example.id/berita/${id}`,
    description:
      `<p>Nikmati diskon 12.5% untuk pembelian \"AC Inverter\" seri 1e3 &amp; garansi 5 tahun.</p>` +
      `<p>Berlaku 01.05.2023 - 31.05.2023 di ${id % 40} toko; kode \\u00e9 caf\u00e9 ${id}.</p>`,
    position_order: id % 17,
    views: id * 13,
  };
  if (reals === 'every item' || (reals === 'every 25th item' && id % 25 === 0)) {
    item.latitude = -6.2 - id / 1e5;
    item.longitude = 106.816666 + id / 1e5;
    item.score = id % 2 === 0 ? 4.5 : 3.25;
  }
  return item;
}

/** A paged envelope of news items of about `TARGET_BYTES` characters. */
function newsPage(reals: Reals): string {
  const items: Record<string, unknown>[] = [];
  let size = 0;
  while (size < TARGET_BYTES) {
    const item = newsItem(items.length + 1, reals);
    items.push(item);
    size += JSON.stringify(item).length + 1;
  }
  const meta = {
    current_page: 1,
    from: 1,
    last_page: 40,
    per_page: items.length,
    to: items.length,
    total: 4000,
  };
  // JSON.stringify writes 4.0 as 4; a real of the page is written with its fraction as a server would.
  return JSON.stringify({ status: 200, message: 'OK', meta, result: items });
}

function losslessDecode(text: string): unknown {
  return parseLossless(text, null, (token) =>
    /^-?\d+$/.test(token) ? Number(token) : new JsonReal(Number(token)),
  );
}

/** Each candidate's median ms per call, the candidates taking turns round by round. */
async function timeInterleaved<K extends string>(
  candidates: Record<K, () => unknown>,
  rounds: number,
): Promise<Record<K, number>> {
  const medians = await compare(candidates, rounds, 10);
  for (const [label, ms] of Object.entries(medians) as [K, number][]) {
    console.log(`  ${label.padEnd(22)} ${ms.toFixed(2).padStart(8)} ms`);
  }
  return medians;
}

for (const reals of ['none', 'every 25th item', 'every item'] as const) {
  const text = newsPage(reals);
  const realCount = (text.match(/\d\.\d/g) ?? []).length;
  console.log(
    `news page, ${(text.length / 1e6).toFixed(2)} MB, reals: ${reals}` +
      ` (${realCount} digit-dot pairs, most inside strings), medians of 40 interleaved rounds`,
  );
  const times = await timeInterleaved(
    {
      'JSON.parse': () => JSON.parse(text),
      decodeJson: () => decodeJson(text),
      'lossless-json': () => losslessDecode(text),
      'decode + read page': () => ApiPagedResponse.fromJson(decodeJson(text), NewsItem),
    },
    40,
  );
  const native = times['JSON.parse'];
  console.log(
    `  ratio decodeJson / JSON.parse: ${(times.decodeJson / native).toFixed(2)} (baseline JSON.parse ${native.toFixed(2)} ms; goal <= 3)`,
  );
  console.log(
    `  ratio decode + read page / JSON.parse: ${(times['decode + read page'] / native).toFixed(2)}`,
  );
  console.log(`  ratio lossless-json / JSON.parse: ${(times['lossless-json'] / native).toFixed(2)}`);
}
