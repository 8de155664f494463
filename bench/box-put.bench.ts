/**
 * 10,000 puts of service-order-sized records into a box, against better-sqlite3 committing the same
 * groups: puts issued back to back (the box gathers them into few appends) and each put awaited, against
 * one transaction per row; and put-alls of 10 records, each awaited (the feeds' pattern), against one
 * transaction per 10 rows. Each side encodes its records itself.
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

/** A fresh SQLite database in WAL mode with synchronous=NORMAL, and its upsert. */
function freshDb(): { db: Database.Database; insert: Database.Statement } {
  run++;
  const db = new Database(join(dir, `orders${String(run)}.sqlite`));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec('CREATE TABLE orders (key INTEGER PRIMARY KEY, json TEXT NOT NULL)');
  return { db, insert: db.prepare('INSERT OR REPLACE INTO orders (key, json) VALUES (?, ?)') };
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
    sqlitePerRow: () => {
      const { db, insert } = freshDb();
      const start = performance.now();
      for (const order of orders) insert.run(order.id, JSON.stringify(orderJson(order)));
      const took = performance.now() - start;
      db.close();
      return took;
    },
    sqlitePerGroup: () => {
      const { db, insert } = freshDb();
      const putGroup = db.transaction((group: readonly BenchOrderModel[]) => {
        for (const order of group) insert.run(order.id, JSON.stringify(orderJson(order)));
      });
      const start = performance.now();
      for (const group of groups) putGroup(group);
      const took = performance.now() - start;
      db.close();
      return took;
    },
  },
  ROUNDS,
  1,
);

console.log(
  `${String(COUNT)} puts of service-order-sized records, medians of ${String(ROUNDS)} interleaved rounds`,
);
console.log(
  'Durability: box store appends are handed to the OS, never fsynced (an app crash loses nothing written;',
);
console.log('  a power loss can lose the last appends, and a torn tail is cut off at the next open);');
console.log(
  '  better-sqlite3 runs WAL with synchronous = NORMAL (no fsync per commit either: the same exposure).',
);
console.log(row('box store: puts issued back to back, all awaited', t.boxBackToBack));
console.log(row('box store: each put awaited before the next', t.boxEachAwaited));
console.log(row(`box store: putAll of ${String(GROUP)} records, each awaited`, t.boxPutAllAwaited));
console.log(row('better-sqlite3 12: one transaction per row (WAL, NORMAL)', t.sqlitePerRow));
console.log(
  row(`better-sqlite3 12: one transaction per ${String(GROUP)} rows (WAL, NORMAL)`, t.sqlitePerGroup),
);
console.log(
  ratio(
    `better-sqlite3 per row (${t.sqlitePerRow.toFixed(1)} ms) / box, back to back  goal >= 5`,
    t.sqlitePerRow,
    t.boxBackToBack,
  ),
);
console.log(
  ratio(
    `better-sqlite3 per row (${t.sqlitePerRow.toFixed(1)} ms) / box, each awaited  goal >= 2`,
    t.sqlitePerRow,
    t.boxEachAwaited,
  ),
);
console.log(
  ratio(
    `better-sqlite3 per ${String(GROUP)} rows (${t.sqlitePerGroup.toFixed(1)} ms) / box, putAll awaited  goal >= 2`,
    t.sqlitePerGroup,
    t.boxPutAllAwaited,
  ),
);
rmSync(dir, { recursive: true, force: true });
