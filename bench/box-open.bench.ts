/**
 * Opening a box of 10,000 service-order-sized records, against JSON.parse of the same records as one
 * array, against reading the file and checking its CRC-32 (the I/O floor), and against better-sqlite3
 * reading the same records as JSON rows and parsing each.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { crc32 } from '#/data/storage/crc32';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';
import { ServiceOrderSchema } from '#/data/models/service/serviceOrder';
import { compare, ratio, row } from './measure';
import type { ModelSchema } from '#/data/models/schema';
import { BenchOrder, benchOrder, orderJson, realServiceOrder } from './serviceOrderFixture';

const COUNT = 10_000;
/** `--real` runs the same benchmark on the app's own service-order model instead of the 25-field one. */
const real = process.argv.includes('--real');
const schema = (real ? ServiceOrderSchema : BenchOrder) as ModelSchema<Record<string, unknown>>;
const makeOrder = (i: number): Record<string, unknown> => (real ? realServiceOrder(i) : benchOrder(i));
const dir = mkdtempSync(join(tmpdir(), 'box-open-bench-'));
const fs = new NodeFileSystem(dir);

/** A store over the bench directory with the order adapter. */
async function newStore(): Promise<BoxStore> {
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(schema));
  await store.init(fs, dir);
  return store;
}

const orders = Array.from({ length: COUNT }, (_, i) => makeOrder(i));
const writer = await newStore();
const box = await writer.openBox('orders', schema);
await box.putAll(orders.map((order, i) => [i, order] as const));
await writer.close();
const boxFile = join(dir, 'orders.box');
const boxBytes = readFileSync(boxFile).length;

const jsonText = JSON.stringify(orders.map((order) => orderJson(order)));
const jsonFile = join(dir, 'orders.json');
writeFileSync(jsonFile, jsonText);

const sqliteFile = join(dir, 'orders.sqlite');
{
  const db = new Database(sqliteFile);
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE orders (key INTEGER PRIMARY KEY, json TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO orders (key, json) VALUES (?, ?)');
  db.transaction(() => {
    orders.forEach((order, i) => insert.run(i, JSON.stringify(orderJson(order))));
  })();
  db.close();
}

let check = 0;
const t = await compare({
  boxOpen: async () => {
    const store = await newStore();
    const start = performance.now();
    const opened = await store.openBox('orders', schema);
    const took = performance.now() - start;
    check += opened.length;
    await store.close();
    return took;
  },
  boxOpenAndValues: async () => {
    const store = await newStore();
    const start = performance.now();
    const opened = await store.openBox('orders', schema);
    check += opened.values().length;
    const took = performance.now() - start;
    await store.close();
    return took;
  },
  jsonParse: () => {
    check += (JSON.parse(jsonText) as unknown[]).length;
  },
  jsonReadParse: async () => {
    check += (JSON.parse(await readFile(jsonFile, 'utf8')) as unknown[]).length;
  },
  ioFloor: async () => {
    const bytes = await readFile(boxFile);
    check += crc32(bytes) & 1;
  },
  sqlite: () => {
    const db = new Database(sqliteFile, { readonly: true });
    const rows = db.prepare('SELECT key, json FROM orders ORDER BY key').all() as { key: number; json: string }[];
    for (const r of rows) check += r.key & (JSON.parse(r.json) as object ? 1 : 0);
    db.close();
  },
});
const { boxOpen, boxOpenAndValues, jsonParse, jsonReadParse, ioFloor, sqlite } = t;

console.log(`Opening a box of ${String(COUNT)} ${real ? 'ServiceOrder' : '25-field order'} records (${(boxBytes / 1e6).toFixed(2)} MB box file, ${(jsonText.length / 1e6).toFixed(2)} MB JSON), medians of 15 interleaved rounds`);
console.log(row('box store: open (read, CRC, decode, build models)', boxOpen));
console.log(row('box store: open, then values() of all records', boxOpenAndValues));
console.log(row('JSON.parse of the same records as one array', jsonParse));
console.log(row('read file + JSON.parse', jsonReadParse));
console.log(row('I/O floor: read box file + CRC-32 over it', ioFloor));
console.log(row('better-sqlite3 12: open, SELECT all, JSON.parse each row', sqlite));
console.log(ratio('box open / JSON.parse          (target <= 1.5)', boxOpen, jsonParse));
console.log(ratio('box open / read + JSON.parse', boxOpen, jsonReadParse));
console.log(ratio('box open / I/O floor', boxOpen, ioFloor));
console.log(ratio('box open / better-sqlite3      (target <= 0.6)', boxOpen, sqlite));
if (check < 0) console.log(check);
rmSync(dir, { recursive: true, force: true });
