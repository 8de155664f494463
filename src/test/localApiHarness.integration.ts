/**
 * Runs state holders against the local API on a loopback port with fresh in-memory ports and a box store
 * of their own per test. Feature harnesses add only what differs.
 */
import { initBoxStorage, openAllBoxes } from '#/data/storage/boxes';
import { BoxStore } from '#/data/storage/boxStore';
import { MemoryFileSystem } from '#/platform/fs/memoryFileSystem';
import { installMemoryPorts, type LocalApi, type MemoryPorts } from './localApiServer.integration';

export * from './localApiServer.integration';

/** The ports plus a box store with every box open and empty. */
export interface MemoryWorld extends MemoryPorts {
  readonly store: BoxStore;
}

/** A new box store on an in-memory file system with every box of the app open and empty. */
async function openFreshBoxStore(): Promise<BoxStore> {
  const store = new BoxStore();
  await initBoxStorage(new MemoryFileSystem(), undefined, store);
  await openAllBoxes(store);
  return store;
}

/** Fresh ports and boxes for a test that runs with its own server. */
export async function freshMemoryWorld(): Promise<MemoryWorld> {
  const ports = installMemoryPorts();
  return { ...ports, store: await openFreshBoxStore() };
}

/** Resets a file-wide server's records, faults and data, and gives the test fresh ports and boxes. */
export async function resetForTest(api: LocalApi): Promise<MemoryWorld> {
  api.sandbox.reset();
  return freshMemoryWorld();
}
