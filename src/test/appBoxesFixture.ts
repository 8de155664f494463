import { appBoxStore, initBoxStorage, openAllBoxes } from '#/data/storage/boxes';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';

let ready: Promise<void> | undefined;

/**
 * Opens the app's sixty boxes on an in-memory file system, once per test file (the adapters can be
 * registered only once per process), and empties every box so each test starts clean.
 */
export async function openAppBoxesInMemory(): Promise<void> {
  ready ??= (async () => {
    await initBoxStorage(new MemoryFileSystem());
    await openAllBoxes();
  })();
  await ready;
  await appBoxStore.deleteAllFromDisk();
  await openAllBoxes();
}
