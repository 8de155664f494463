/*
 * Times 10,000 concurrent puts into a newly opened box, twelve rounds in a row, and prints each
 * round's milliseconds. Opening and closing the store stay outside the measured span.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { BoxStore } from '#/data/storage/boxStore';
import { NodeFileSystem } from '#/platform/fs/nodeFileSystem';
import { BenchOrder, benchOrder } from './serviceOrderFixture';
const dir = mkdtempSync(join(tmpdir(), 'ssp-'));
const fs = new NodeFileSystem(dir);
const orders = Array.from({ length: 10000 }, (_, i) => benchOrder(i));
for (let r = 0; r < 12; r++) {
  const store = new BoxStore(); store.registerAdapter(createBoxAdapter(BenchOrder)); await store.init(fs, dir);
  // All rounds share one directory, so each takes its own box name, `o0` to `o11`.
  const box = await store.openBox(`o${r}`, BenchOrder);
  const start = performance.now();
  await Promise.all(orders.map((order) => box.put(order.id ?? 0, order)));
  console.log(performance.now() - start);
  await store.close();
}
