/**
 * 10,000 single puts of service-order-sized records into a box, against better-sqlite3 committing each
 * record in its own transaction (WAL, synchronous=NORMAL), each side encoding its records itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';
import { compare, ratio, row } from './measure';
import { BenchOrder, benchOrder, orderJson } from './serviceOrderFixture';

const COUNT = 10_000;
const dir = mkdtempSync(join(tmpdir(), 'box-put-bench-'));
const fs = new NodeFileSystem(dir);
const orders = Array.from({ length: COUNT }, (_, i) => benchOrder(i));
let run = 0;

/** A fresh, empty box in a store over the bench directory. */
async function freshBox() {
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(BenchOrder));
  await store.init(fs, dir);
  run++;
  return { store, box: await store.openBox(`orders${String(run)}`, BenchOrder) };
}

/** A fresh SQLite database in WAL mode with synchronous=NORMAL. */
function freshDb(): Database.Database {
  run++;
  const db = new Database(join(dir, `orders${String(run)}.sqlite`));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec('CREATE TABLE orders (key INTEGER PRIMARY KEY, json TEXT NOT NULL)');
  return db;
}

// Timed: from the first put until the last frame is in the file (not opening or closing the box).
const { putsAsTheAppDoes, putsEachAwaited, sqlite } = await compare(
  {
    putsAsTheAppDoes: async () => {
      const { store, box } = await freshBox();
      const start = performance.now();
      await Promise.all(orders.map((order) => box.put(order.id ?? 0, order)));
      const took = performance.now() - start;
      await store.close();
      return took;
    },
    putsEachAwaited: async () => {
      const { store, box } = await freshBox();
      const start = performance.now();
      for (const order of orders) await box.put(order.id ?? 0, order);
      const took = performance.now() - start;
      await store.close();
      return took;
    },
    sqlite: () => {
      const db = freshDb();
      const insert = db.prepare('INSERT OR REPLACE INTO orders (key, json) VALUES (?, ?)');
      const start = performance.now();
      for (const order of orders) insert.run(order.id, JSON.stringify(orderJson(order)));
      const took = performance.now() - start;
      db.close();
      return took;
    },
  },
  7,
  1,
);

console.log(`${String(COUNT)} single puts of service-order-sized records, medians of 7 interleaved rounds`);
console.log(row('box store: puts issued back to back, all awaited', putsAsTheAppDoes));
console.log(row('box store: each put awaited before the next', putsEachAwaited));
console.log(row('better-sqlite3 12: one transaction per row (WAL, NORMAL)', sqlite));
console.log(ratio('better-sqlite3 / box, back to back   (target >= 5)', sqlite, putsAsTheAppDoes));
console.log(ratio('better-sqlite3 / box, each awaited', sqlite, putsEachAwaited));
rmSync(dir, { recursive: true, force: true });
