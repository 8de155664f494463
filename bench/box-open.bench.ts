/**
 * Opening a box of 10,000 service-order-sized records and reading them all with values(), against
 * better-sqlite3 doing the same job: open the database, SELECT every row, JSON.parse each and build the same
 * model objects (date-times through the app's ISO reader). Also shown: open alone, JSON.parse of the same
 * records as one array, and reading the box file with its CRC-32 (the I/O floor).
 *
 * Measured warm (interleaved rounds in one process) and as the first open in a fresh process (each sample
 * its own Node process, so nothing is compiled yet: what the app's start-up meets). In the fresh process
 * both sides have their code loaded before the timer: the box's modules and SQLite's native addon.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { DateTime } from '#/data/models/dateTime';
import { parseDateTime } from '#/data/models/isoDateTime';
import { createModel, type ModelSchema } from '#/data/models/schema';
import { ServiceOrderSchema } from '#/data/models/service/serviceOrder';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { crc32 } from '#/data/storage/crc32';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';
import { compare, ratio, row, spread } from './measure';
import { BenchOrder, benchOrder, orderJson, realServiceOrder } from './serviceOrderFixture';

const COUNT = 10_000;
const FRESH_RUNS = 15;
/** The goal: open + values() in at most this share of better-sqlite3's time, warm and in a fresh process alike. */
const GOAL = 0.6;
/** `--real` runs the same benchmark on the app's own service-order model instead of the 25-field one. */
const real = process.argv.includes('--real');
const schema = (real ? ServiceOrderSchema : BenchOrder) as unknown as ModelSchema<Record<string, unknown>>;
const childArg = process.argv.find((arg) => arg.startsWith('--first-open='));

/** A store over `dir` with the order adapter. */
async function newStore(dir: string): Promise<BoxStore> {
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(schema));
  await store.init(new NodeFileSystem(dir), dir);
  return store;
}

/** Builds an order model from its parsed JSON row, field by field, as a JSON reader of the app does. */
function orderBuilder(): (json: Record<string, unknown>) => Record<string, unknown> {
  const template = JSON.parse(JSON.stringify(createModel(schema))) as Record<string, unknown>;
  const fields = schema.fields.map((field) => ({ key: field.key, date: field.type.kind === 'dateTime' }));
  return (json) => {
    const model = { ...template };
    for (const { key, date } of fields) {
      const value = json[key] ?? null;
      model[key] = date && typeof value === 'string' ? parseDateTime(value) : value;
    }
    return model;
  };
}

/** The box's job: open, then every record. Returns the time in ms. */
async function boxOpenAndValues(dir: string, sink: { n: number }): Promise<number> {
  const store = await newStore(dir);
  const start = performance.now();
  const opened = await store.openBox('orders', schema);
  sink.n += opened.values().length;
  const took = performance.now() - start;
  await store.close();
  return took;
}

/** better-sqlite3's job: open, select all, parse and build every record. Returns the time in ms. */
function sqliteOpenAndBuild(
  file: string,
  build: (json: Record<string, unknown>) => Record<string, unknown>,
  sink: { n: number },
): number {
  const start = performance.now();
  const db = new Database(file, { readonly: true });
  const rows = db.prepare('SELECT key, json FROM orders ORDER BY key').all() as {
    key: number;
    json: string;
  }[];
  const models = rows.map((r) => build(JSON.parse(r.json) as Record<string, unknown>));
  sink.n += models.length;
  const took = performance.now() - start;
  db.close();
  return took;
}

if (childArg) {
  // One first open in this fresh process; the parent reads the time from stdout.
  const [kind, dir] = childArg.slice('--first-open='.length).split(',') as [string, string];
  const sink = { n: 0 };
  // better-sqlite3 loads its native addon with the first database; the box's code is loaded by the
  // imports above, so the addon is loaded before the timer too.
  if (kind === 'sqlite') new Database(':memory:').close();
  const took =
    kind === 'box'
      ? await boxOpenAndValues(dir, sink)
      : sqliteOpenAndBuild(join(dir, 'orders.sqlite'), orderBuilder(), sink);
  if (sink.n !== COUNT) throw new Error(`Read ${String(sink.n)} records, not ${String(COUNT)}.`);
  console.log(JSON.stringify({ took }));
  process.exit(0);
}

const dir = mkdtempSync(join(tmpdir(), 'box-open-bench-'));
const orders = Array.from(
  { length: COUNT },
  (_, i) => (real ? realServiceOrder(i) : benchOrder(i)) as Record<string, unknown>,
);
const writer = await newStore(dir);
const box = await writer.openBox('orders', schema);
await box.putAll(orders.map((order, i) => [i, order] as const));
await writer.close();
const boxFile = join(dir, 'orders.box');
const boxBytes = readFileSync(boxFile).length;

const jsonText = JSON.stringify(orders.map((order) => orderJson(order)));
writeFileSync(join(dir, 'orders.json'), jsonText);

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

const sink = { n: 0 };
const build = orderBuilder();
const warm = await compare({
  boxOpen: async () => {
    const store = await newStore(dir);
    const start = performance.now();
    const opened = await store.openBox('orders', schema);
    const took = performance.now() - start;
    sink.n += opened.length;
    await store.close();
    return took;
  },
  boxOpenAndValues: () => boxOpenAndValues(dir, sink),
  sqlite: () => sqliteOpenAndBuild(sqliteFile, build, sink),
  jsonParse: () => {
    sink.n += (JSON.parse(jsonText) as unknown[]).length;
  },
  ioFloor: async () => {
    const bytes = await readFile(boxFile);
    sink.n += crc32(bytes) & 1;
  },
});

/** Whether a ratio meets the goal, with the baseline it was taken against. */
function verdict(label: string, box: number, sqlite: number): string {
  const share = box / sqlite;
  return `  ${label}: ${share.toFixed(2)} x (${box.toFixed(1)} ms against ${sqlite.toFixed(1)} ms): ${share <= GOAL ? 'met' : 'NOT met'}`;
}

/** The median of some numbers. */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}

/** The times of `FRESH_RUNS` first opens, each in its own process, box and SQLite taking turns. */
function firstOpens(): { box: number[]; sqlite: number[] } {
  const script = fileURLToPath(import.meta.url);
  const times = { box: [] as number[], sqlite: [] as number[] };
  for (let run = 0; run < FRESH_RUNS; run++) {
    for (const kind of ['box', 'sqlite'] as const) {
      const args = [...process.execArgv, script, `--first-open=${kind},${dir}`, ...(real ? ['--real'] : [])];
      const child = spawnSync(process.execPath, args, { encoding: 'utf8' });
      if (child.status !== 0) throw new Error(`The first-open run failed: ${child.stderr}`);
      times[kind].push((JSON.parse(child.stdout.trim().split('\n').pop() ?? '{}') as { took: number }).took);
    }
  }
  return times;
}
const fresh = firstOpens();
const freshBox = spread(fresh.box);
const freshSqlite = spread(fresh.sqlite);

const sqliteLabel = 'better-sqlite3 12: open, SELECT all, JSON.parse + build each';
console.log(
  `Opening a box of ${String(COUNT)} ${real ? 'ServiceOrder' : '25-field order'} records (${(boxBytes / 1e6).toFixed(2)} MB box file, ` +
    `${(jsonText.length / 1e6).toFixed(2)} MB JSON)`,
);
console.log('Warm, medians of 15 interleaved rounds:');
console.log(row('box store: open (read, CRC, index the frames)', warm.boxOpen));
console.log(row('box store: open, then values() of all records', warm.boxOpenAndValues));
console.log(row(sqliteLabel, warm.sqlite));
console.log(row('JSON.parse of the same records as one array', warm.jsonParse));
console.log(row('I/O floor: read box file + CRC-32 over it', warm.ioFloor));
console.log(
  ratio(
    `open + values() / better-sqlite3 (${warm.sqlite.toFixed(1)} ms)  goal <= 0.6`,
    warm.boxOpenAndValues,
    warm.sqlite,
  ),
);
console.log(ratio(`open alone / better-sqlite3 (${warm.sqlite.toFixed(1)} ms)`, warm.boxOpen, warm.sqlite));
console.log(
  ratio(
    `open + values() / JSON.parse (${warm.jsonParse.toFixed(1)} ms)`,
    warm.boxOpenAndValues,
    warm.jsonParse,
  ),
);
console.log(`First open in a fresh process, medians of ${String(FRESH_RUNS)} processes each [min-max]:`);
console.log(`${row('box store: open, then values() of all records', freshBox.median)}  [${freshBox.range}]`);
console.log(`${row(sqliteLabel, freshSqlite.median)}  [${freshSqlite.range}]`);
console.log(
  ratio(
    `open + values() / better-sqlite3 (${freshSqlite.median.toFixed(1)} ms)  goal <= 0.6`,
    freshBox.median,
    freshSqlite.median,
  ),
);
console.log(
  ratio(
    '  the same, median of the ratios of each box run to the SQLite run after it',
    median(fresh.box.map((box, i) => box / (fresh.sqlite[i] ?? Number.NaN))),
    1,
  ),
);
console.log(`Goal: open + values() <= ${String(GOAL)} x better-sqlite3`);
console.log(verdict('warm', warm.boxOpenAndValues, warm.sqlite));
console.log(verdict('first open in a fresh process', freshBox.median, freshSqlite.median));
if (sink.n < 0) console.log(sink.n);
rmSync(dir, { recursive: true, force: true });
