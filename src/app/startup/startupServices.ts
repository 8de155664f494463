import { setBoxReset } from '#/core/auth/sessionServices';
import { installProfileLookup } from '#/features/session/user/installProfileLookup';
import { initBoxStorage, openAllBoxes, resetAllBoxes } from '#/data/storage/boxes';
import { inboxUnreadFromBoxStore, notifyBoxesReopened } from '#/features/session/inbox/inboxUnreadFromBox';
import { installInboxUnreadSource } from '#/features/session/inbox/inboxUnread';
import { createPlatformFileSystem } from '#/app/platformFileSystem';
import { waitForStoreLock } from './storeLockGate';

/**
 * The start-up steps that belong to the storage layer, in one place so that `startApp` reads as the
 * sequence it is.
 */
export async function initStorage(): Promise<void> {
  // The file system (in a browser, its worker) starts while the tab waits for the store's lock; it touches
  // no file before the store is initialised, after the lock is held.
  const files = createPlatformFileSystem();
  // A failure is reported by the await below, not as an unhandled rejection while the lock is awaited.
  files.catch(() => undefined);
  await waitForStoreLock();
  await initBoxStorage(await files);
}

/** Opens the sixty boxes, then connects what reads them: the inbox badge and the log-out reset. */
export async function openStorage(): Promise<void> {
  await openAllBoxes();
  installInboxUnreadSource(inboxUnreadFromBoxStore());
  installProfileLookup();
  setBoxReset(async () => {
    try {
      await resetAllBoxes();
    } finally {
      notifyBoxesReopened();
    }
  });
}
