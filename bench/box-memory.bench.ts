/**
 * What the records of an opened box cost in memory, and how the open scales: the app's own service orders,
 * 10,000 and 100,000 of them. Each sample is a fresh Node process that opens the box, reads every record
 * with values() and keeps them, then reports the heap it holds per record after a full collection (V8 heap
 * and memory outside it, such as the file's bytes) and the open's time per record. The same models built
 * by better-sqlite3 from JSON rows are the reference for the memory. Processes take turns, so a busy
 * machine slows both sizes alike.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { parseDateTime } from '#/data/models/isoDateTime';
import { createModel, type ModelSchema } from '#/data/models/schema';
import { ServiceOrderSchema } from '#/data/models/service/serviceOrder';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';
import { spread } from './measure';
import { orderJson, realServiceOrder } from './serviceOrderFixture';

const SIZES = [10_000, 100_000] as const;
const RUNS = 5;
const MEMORY_GOAL = 800;
const SCALING_GOAL = 1.5;
const schema = ServiceOrderSchema as unknown as ModelSchema<Record<string, unknown>>;
const childArg = process.argv.find((arg) => arg.startsWith('--sample='));

async function newStore(dir: string): Promise<BoxStore> {
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(schema));
  await store.init(new NodeFileSystem(dir), dir);
  return store;
}

interface Sample {
  readonly heapPerRecord: number;
  readonly outsidePerRecord: number;
  readonly usPerRecord: number;
}

/** Heap in use and memory outside the heap, after a full collection. */
function held(): { heap: number; outside: number } {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined) throw new Error('Run with --expose-gc.');
  collect();
  collect();
  const usage = process.memoryUsage();
  // `external` counts array buffers and external strings (Node may keep a decoded text outside the heap).
  return { heap: usage.heapUsed, outside: usage.external };
}

/** The models better-sqlite3 gives: every row's JSON parsed and built field by field; the rows are dropped. */
function sqliteModels(file: string): Record<string, unknown>[] {
  const template = JSON.parse(JSON.stringify(createModel(schema))) as Record<string, unknown>;
  const fields = schema.fields.map((field) => ({ key: field.key, date: field.type.kind === 'dateTime' }));
  const db = new Database(file, { readonly: true });
  const rows = db.prepare('SELECT json FROM orders ORDER BY key').all() as { json: string }[];
  const models = rows.map((r) => {
    const json = JSON.parse(r.json) as Record<string, unknown>;
    const model = { ...template };
    for (const { key, date } of fields) {
      const value = json[key] ?? null;
      model[key] = date && typeof value === 'string' ? parseDateTime(value) : value;
    }
    return model;
  });
  db.close();
  return models;
}

if (childArg) {
  const [kind, dir, countText] = childArg.slice('--sample='.length).split(',') as [string, string, string];
  const count = Number(countText);
  let kept: unknown[] = [];
  let took: number;
  let before: { heap: number; outside: number };
  if (kind === 'box') {
    const store = await newStore(dir);
    before = held();
    const start = performance.now();
    const box = await store.openBox(`orders${countText}`, schema);
    kept = box.values();
    took = performance.now() - start;
  } else {
    new Database(':memory:').close();
    before = held();
    const start = performance.now();
    kept = sqliteModels(join(dir, `orders${countText}.sqlite`));
    took = performance.now() - start;
  }
  // A macrotask first, as in the app: weakly held caches of the open let go once its jobs have ended.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const after = held();
  if (kept.length !== count) throw new Error(`Read ${String(kept.length)} records, not ${countText}.`);
  const sample: Sample = {
    heapPerRecord: (after.heap - before.heap) / count,
    outsidePerRecord: (after.outside - before.outside) / count,
    usPerRecord: (took * 1000) / count,
  };
  console.log(JSON.stringify(sample));
  process.exit(0);
}

const dir = mkdtempSync(join(tmpdir(), 'box-memory-bench-'));
try {
  for (const count of SIZES) {
    const orders = Array.from({ length: count }, (_, i) => realServiceOrder(i) as Record<string, unknown>);
    const writer = await newStore(dir);
    const box = await writer.openBox(`orders${String(count)}`, schema);
    await box.putAll(orders.map((order, i) => [i, order] as const));
    await writer.close();
    const db = new Database(join(dir, `orders${String(count)}.sqlite`));
    db.exec('CREATE TABLE orders (key INTEGER PRIMARY KEY, json TEXT NOT NULL)');
    const insert = db.prepare('INSERT INTO orders (key, json) VALUES (?, ?)');
    db.transaction(() => {
      orders.forEach((order, i) => insert.run(i, JSON.stringify(orderJson(order))));
    })();
    db.close();
  }

  const script = fileURLToPath(import.meta.url);
  const samples = new Map<string, Sample[]>();
  for (let run = 0; run < RUNS; run++) {
    for (const count of SIZES) {
      for (const kind of ['box', 'sqlite'] as const) {
        const args = ['--expose-gc', ...process.execArgv, script, `--sample=${kind},${dir},${String(count)}`];
        const child = spawnSync(process.execPath, args, { encoding: 'utf8' });
        if (child.status !== 0) throw new Error(`The sample run failed: ${child.stderr}`);
        const key = `${kind} ${String(count)}`;
        samples.set(key, [
          ...(samples.get(key) ?? []),
          JSON.parse(child.stdout.trim().split('\n').pop() ?? '{}') as Sample,
        ]);
      }
    }
  }
  const median = (key: string, pick: (s: Sample) => number) =>
    spread((samples.get(key) ?? []).map(pick)).median;
  const range = (key: string, pick: (s: Sample) => number) => {
    const values = (samples.get(key) ?? []).map(pick);
    return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
  };
  console.log(
    `Service orders held after open + values(), fresh processes, medians of ${String(RUNS)} [range]:`,
  );
  for (const count of SIZES) {
    for (const kind of ['box', 'sqlite'] as const) {
      const key = `${kind} ${String(count)}`;
      const label = kind === 'box' ? 'box store' : 'better-sqlite3 + JSON.parse';
      console.log(
        `  ${label.padEnd(28)} ${String(count).padStart(7)} records: heap ${median(key, (s) => s.heapPerRecord).toFixed(0)} B/record ` +
          `[${range(key, (s) => s.heapPerRecord)}], outside the heap ${median(key, (s) => s.outsidePerRecord).toFixed(0)} B/record, ` +
          `open ${median(key, (s) => s.usPerRecord).toFixed(2)} µs/record`,
      );
    }
  }
  const boxBytes =
    median('box 10000', (s) => s.heapPerRecord) +
    Math.max(
      0,
      median('box 10000', (s) => s.outsidePerRecord),
    );
  console.log(
    `box memory at 10,000: ${boxBytes.toFixed(0)} B/record (SQLite's models ${median('sqlite 10000', (s) => s.heapPerRecord).toFixed(0)} B; goal ≤ ${String(MEMORY_GOAL)} B): ${boxBytes <= MEMORY_GOAL ? 'met' : 'NOT met'}`,
  );
  const small = median('box 10000', (s) => s.usPerRecord);
  const large = median('box 100000', (s) => s.usPerRecord);
  console.log(
    `open per record, 100,000 / 10,000: ${(large / small).toFixed(2)} x (${large.toFixed(2)} µs against ${small.toFixed(2)} µs; goal ≤ ${String(SCALING_GOAL)} x): ${large / small <= SCALING_GOAL ? 'met' : 'NOT met'}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
