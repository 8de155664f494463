/**
 * One tab at a time uses the box store. In the browser the box files live in the origin private file
 * system, which gives one access handle per file, so a second tab of the app cannot open the boxes. The tab
 * that holds this Web Lock keeps it for as long as it lives; another tab waits for it.
 */

/** The name of the lock, shared by every tab of the app's origin. */
const STORE_LOCK_NAME = 'tovak-id-box-store';

/** How taking the lock went: held by this tab, or not to be had (no Web Locks, or the lock manager failed). */
type StoreLockOutcome = 'held' | { readonly unavailable: unknown };

/**
 * Resolves once this tab holds the store's lock, which it then keeps until it closes. When another tab holds
 * it, `onWaiting` is called first and the promise waits for the lock to come free. Without Web Locks, or
 * when the lock manager fails, it resolves at once with the reason: the lock must never stop the start.
 */
export async function acquireStoreLock(
  onWaiting: () => void,
  locks: LockManager | undefined = webLocks(),
): Promise<StoreLockOutcome> {
  if (!locks) return { unavailable: 'This browser has no Web Locks.' };
  try {
    if (await requestLock(locks, true)) return 'held';
    onWaiting();
    await requestLock(locks, false);
    return 'held';
  } catch (error) {
    return { unavailable: error };
  }
}

/** The page's lock manager, when it has one. */
function webLocks(): LockManager | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).locks;
}

/**
 * Asks for the lock (only if it is free, or waiting for it) and resolves with whether it was granted. A
 * granted lock is never given back: the callback's promise never settles.
 */
function requestLock(locks: LockManager, onlyIfFree: boolean): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(STORE_LOCK_NAME, { mode: 'exclusive', ifAvailable: onlyIfFree }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}
