/**
 * 10,000 puts of service-order-sized records into a box, against better-sqlite3 committing the same
 * groups: puts issued back to back (the box gathers them into few appends) against one transaction of all
 * rows; each put awaited against one transaction per row; put-alls of 10 records, each awaited (the feeds'
 * pattern), against one transaction per 10 rows. Each side encodes its records itself.
 *
 * The goals are judged against the SQLite twin that gives the box's durability: box appends reach the OS
 * and are never flushed, as SQLite's commits under synchronous = OFF. With synchronous = NORMAL (WAL) SQLite
 * flushes at each checkpoint (dozens of fsyncs per 10,000 commits); those figures are shown beside them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';
import { compare, ratio, row } from './measure';
import { BenchOrder, benchOrder, orderJson, type BenchOrderModel } from './serviceOrderFixture';

const COUNT = 10_000;
const GROUP = 10;
const ROUNDS = 7;
const dir = mkdtempSync(join(tmpdir(), 'box-put-bench-'));
const fs = new NodeFileSystem(dir);
const orders = Array.from({ length: COUNT }, (_, i) => benchOrder(i));
const groups: BenchOrderModel[][] = [];
for (let i = 0; i < COUNT; i += GROUP) groups.push(orders.slice(i, i + GROUP));
let run = 0;

/** A fresh, empty box in a store over the bench directory. */
async function freshBox() {
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(BenchOrder));
  await store.init(fs, dir);
  run++;
  return { store, box: await store.openBox(`orders${String(run)}`, BenchOrder) };
}

type Synchronous = 'OFF' | 'NORMAL';

/** A fresh SQLite database in WAL mode with the given synchronous setting, and its upsert. */
function freshDb(synchronous: Synchronous): { db: Database.Database; insert: Database.Statement } {
  run++;
  const db = new Database(join(dir, `orders${String(run)}.sqlite`));
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${synchronous}`);
  db.exec('CREATE TABLE orders (key INTEGER PRIMARY KEY, json TEXT NOT NULL)');
  return { db, insert: db.prepare('INSERT OR REPLACE INTO orders (key, json) VALUES (?, ?)') };
}

/** SQLite: all rows in one transaction. */
function sqliteAll(synchronous: Synchronous): number {
  const { db, insert } = freshDb(synchronous);
  const putAll = db.transaction(() => {
    for (const order of orders) insert.run(order.id, JSON.stringify(orderJson(order)));
  });
  const start = performance.now();
  putAll();
  const took = performance.now() - start;
  db.close();
  return took;
}

/** SQLite: one transaction per row. */
function sqlitePerRow(synchronous: Synchronous): number {
  const { db, insert } = freshDb(synchronous);
  const start = performance.now();
  for (const order of orders) insert.run(order.id, JSON.stringify(orderJson(order)));
  const took = performance.now() - start;
  db.close();
  return took;
}

/** SQLite: one transaction per group of rows. */
function sqlitePerGroup(synchronous: Synchronous): number {
  const { db, insert } = freshDb(synchronous);
  const putGroup = db.transaction((group: readonly BenchOrderModel[]) => {
    for (const order of group) insert.run(order.id, JSON.stringify(orderJson(order)));
  });
  const start = performance.now();
  for (const group of groups) putGroup(group);
  const took = performance.now() - start;
  db.close();
  return took;
}

// Timed: from the first put until the last frame is in the file (not opening or closing the box).
const t = await compare(
  {
    boxBackToBack: async () => {
      const { store, box } = await freshBox();
      const start = performance.now();
      await Promise.all(orders.map((order) => box.put(order.id ?? 0, order)));
      const took = performance.now() - start;
      await store.close();
      return took;
    },
    boxEachAwaited: async () => {
      const { store, box } = await freshBox();
      const start = performance.now();
      for (const order of orders) await box.put(order.id ?? 0, order);
      const took = performance.now() - start;
      await store.close();
      return took;
    },
    boxPutAllAwaited: async () => {
      const { store, box } = await freshBox();
      const start = performance.now();
      for (const group of groups) await box.putAll(group.map((order) => [order.id ?? 0, order] as const));
      const took = performance.now() - start;
      await store.close();
      return took;
    },
    sqliteAllOff: () => sqliteAll('OFF'),
    sqlitePerRowOff: () => sqlitePerRow('OFF'),
    sqlitePerGroupOff: () => sqlitePerGroup('OFF'),
    sqliteAllNormal: () => sqliteAll('NORMAL'),
    sqlitePerRowNormal: () => sqlitePerRow('NORMAL'),
    sqlitePerGroupNormal: () => sqlitePerGroup('NORMAL'),
  },
  ROUNDS,
  1,
);

console.log(
  `${String(COUNT)} puts of service-order-sized records, medians of ${String(ROUNDS)} interleaved rounds`,
);
console.log('Durability: box appends are handed to the OS and never fsynced (an app crash loses nothing');
console.log(
  '  written; a power loss can lose the last appends, and a torn tail is cut off at the next open).',
);
console.log(
  '  SQLite (WAL) with synchronous = OFF never fsyncs either: the twin the goals are judged against.',
);
console.log('  With synchronous = NORMAL it fsyncs at each checkpoint: more durable, shown for reference.');
console.log(row('box store: puts issued back to back, all awaited', t.boxBackToBack));
console.log(row('box store: each put awaited before the next', t.boxEachAwaited));
console.log(row(`box store: putAll of ${String(GROUP)} records, each awaited`, t.boxPutAllAwaited));
for (const sync of ['OFF', 'NORMAL'] as const) {
  console.log(
    row(
      `better-sqlite3 12: all rows in one transaction (WAL, ${sync})`,
      t[`sqliteAll${sync === 'OFF' ? 'Off' : 'Normal'}`],
    ),
  );
  console.log(
    row(
      `better-sqlite3 12: one transaction per row (WAL, ${sync})`,
      t[`sqlitePerRow${sync === 'OFF' ? 'Off' : 'Normal'}`],
    ),
  );
  console.log(
    row(
      `better-sqlite3 12: one transaction per ${String(GROUP)} rows (WAL, ${sync})`,
      t[`sqlitePerGroup${sync === 'OFF' ? 'Off' : 'Normal'}`],
    ),
  );
}

/** A ratio with its baseline and whether it meets its goal. */
function judged(label: string, sqlite: number, box: number, goal: number): string {
  const times = sqlite / box;
  return `${ratio(`${label} (${sqlite.toFixed(1)} ms / ${box.toFixed(1)} ms)  goal >= ${String(goal)}`, sqlite, box)}  ${times >= goal ? 'met' : 'NOT met'}`;
}
console.log('Against synchronous = OFF (the same durability):');
console.log(judged('one transaction of all rows / box, back to back', t.sqliteAllOff, t.boxBackToBack, 5));
console.log(judged('per row / box, each awaited', t.sqlitePerRowOff, t.boxEachAwaited, 2));
console.log(
  judged(`per ${String(GROUP)} rows / box, putAll awaited`, t.sqlitePerGroupOff, t.boxPutAllAwaited, 2),
);
console.log('For reference, against synchronous = NORMAL:');
console.log(ratio('one transaction of all rows / box, back to back', t.sqliteAllNormal, t.boxBackToBack));
console.log(ratio('per row / box, each awaited', t.sqlitePerRowNormal, t.boxEachAwaited));
console.log(
  ratio(`per ${String(GROUP)} rows / box, putAll awaited`, t.sqlitePerGroupNormal, t.boxPutAllAwaited),
);
rmSync(dir, { recursive: true, force: true });
