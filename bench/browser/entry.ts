/**
 * The benchmark page: the real box store over OPFS (its dedicated worker with synchronous access
 * handles) and IndexedDB, side by side. The driver calls these bodies one at a time; each times itself,
 * so that setting up and cleaning away stay out of the figures.
 */
import { createBoxAdapter } from '#/data/storage/boxAdapter';
import { boxFiles } from '#/data/storage/boxFiles';
import { BoxStore } from '#/data/storage/boxStore';
import { crc32 } from '#/data/storage/crc32';
import { OpfsFileSystem } from '#/platform/fs/opfsFileSystem';
import { BenchOrder, benchOrder, type BenchOrderModel } from '../serviceOrderFixture';
import { deleteDb, getAllRecords, openDb, putAllInOne, putOne } from './indexedDbOrders';
import { PAGE_GLOBAL, type BrowserBoxBench, type PreparedData } from './pageApi';

const DIRECTORY = 'box-bench';
const OPEN_BOX = 'orders';
const OPEN_DB = 'orders-open';

const fs = new OpfsFileSystem();
let orders: BenchOrderModel[] = [];
/** The mean size of one record's frame in the box file. */
let frameBytes = 0;
let run = 0;
/** The CRC-32 of the box file to be opened, which the I/O floor checks on every read. */
let boxFileCrc = 0;

/** A store over the bench directory with the order adapter. */
async function newStore(): Promise<BoxStore> {
  const store = new BoxStore();
  store.registerAdapter(createBoxAdapter(BenchOrder));
  await store.init(fs, DIRECTORY);
  return store;
}

/** The records as key and record pairs. */
function entries(): (readonly [number, BenchOrderModel])[] {
  return orders.map((order) => [order.id ?? 0, order] as const);
}

/** Fails unless a read gave back every record. */
function expectAll(count: number): void {
  if (count !== orders.length) throw new Error(`Read ${count} records, expected ${orders.length}`);
}

/** Times `body` after `setUp`, then runs `cleanUp` untimed. */
async function timed<T>(
  setUp: () => Promise<T>,
  body: (context: T) => Promise<void>,
  cleanUp: (context: T) => Promise<void>,
): Promise<number> {
  const context = await setUp();
  const start = performance.now();
  await body(context);
  const took = performance.now() - start;
  await cleanUp(context);
  return took;
}

/** A fresh, empty box under a name not used before. */
async function freshBox() {
  const store = await newStore();
  run++;
  return { store, box: await store.openBox(`orders${run}`, BenchOrder) };
}

/** A fresh, empty database under a name not used before. */
async function freshDb() {
  run++;
  const name = `orders${run}`;
  return { name, db: await openDb(name) };
}

/** Closes and deletes a database made by `freshDb`. */
async function dropDb({ name, db }: { name: string; db: IDBDatabase }): Promise<void> {
  db.close();
  await deleteDb(name);
}

const bench: BrowserBoxBench = {
  async prepare(count: number): Promise<PreparedData> {
    orders = Array.from({ length: count }, (_, i) => benchOrder(i));
    const store = await newStore();
    await store.deleteBoxFromDisk(OPEN_BOX);
    const box = await store.openBox(OPEN_BOX, BenchOrder);
    await box.putAll(entries());
    await store.close();
    await deleteDb(OPEN_DB);
    const db = await openDb(OPEN_DB);
    await putAllInOne(db, entries());
    db.close();
    const file = (await fs.readFile(boxFiles(DIRECTORY, OPEN_BOX).data)) ?? new Uint8Array(0);
    await fs.release(boxFiles(DIRECTORY, OPEN_BOX).data);
    boxFileCrc = crc32(file);
    frameBytes = Math.round(file.length / count);
    return { records: count, boxBytes: file.length };
  },

  boxOpen: () =>
    timed(
      newStore,
      async (store) => {
        expectAll((await store.openBox(OPEN_BOX, BenchOrder)).length);
      },
      (store) => store.close(),
    ),

  boxOpenAndValues: () =>
    timed(
      newStore,
      async (store) => {
        expectAll((await store.openBox(OPEN_BOX, BenchOrder)).values().length);
      },
      (store) => store.close(),
    ),

  opfsReadFloor: () =>
    timed(
      () => Promise.resolve(),
      async () => {
        const bytes = await fs.readFile(boxFiles(DIRECTORY, OPEN_BOX).data);
        if (!bytes || crc32(bytes) !== boxFileCrc) throw new Error('The box file changed');
      },
      // Released as the box store releases it on close, so every open starts from a closed file.
      () => fs.release(boxFiles(DIRECTORY, OPEN_BOX).data),
    ),

  idbGetAll: () =>
    timed(
      () => Promise.resolve(),
      async () => {
        const db = await openDb(OPEN_DB);
        expectAll((await getAllRecords(db)).length);
        db.close();
      },
      () => Promise.resolve(),
    ),

  boxPutsBackToBack: () =>
    timed(
      freshBox,
      async ({ box }) => {
        await Promise.all(orders.map((order) => box.put(order.id ?? 0, order)));
      },
      ({ store }) => store.deleteAllFromDisk(),
    ),

  boxPutsEachAwaited: () =>
    timed(
      freshBox,
      async ({ box }) => {
        for (const order of orders) await box.put(order.id ?? 0, order);
      },
      ({ store }) => store.deleteAllFromDisk(),
    ),

  opfsAppendFloor: () =>
    timed(
      () => Promise.resolve(`${DIRECTORY}/floor${++run}.bin`),
      async (path) => {
        for (let i = 0; i < orders.length; i++) await fs.append(path, new Uint8Array(frameBytes));
      },
      (path) => fs.delete(path),
    ),

  idbPutsBackToBack: () =>
    timed(
      freshDb,
      async ({ db }) => {
        await Promise.all(orders.map((order) => putOne(db, order.id ?? 0, order)));
      },
      dropDb,
    ),

  idbPutsEachAwaited: () =>
    timed(
      freshDb,
      async ({ db }) => {
        for (const order of orders) await putOne(db, order.id ?? 0, order);
      },
      dropDb,
    ),
};

(window as unknown as Record<typeof PAGE_GLOBAL, BrowserBoxBench>)[PAGE_GLOBAL] = bench;
