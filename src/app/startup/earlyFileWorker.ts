/**
 * The entry imports this first: in a browser with the origin private file system, the box files' worker
 * starts before the rest of the app's code is evaluated, so its script loads and runs meanwhile instead of
 * after it. The worker touches no file until the store is initialised, once the tab holds the store's lock.
 */
import { isNativePlatform } from '#/app/nativePlatform';
import { OpfsFileSystem, startOpfsWorker } from '#/platform/fs/opfsFileSystem';

let early: Worker | null = !isNativePlatform() && OpfsFileSystem.isSupported() ? startOpfsWorker() : null;

/** The worker started early, handed out once; null after that, and where none was started. */
export function takeEarlyFileWorker(): Worker | null {
  const worker = early;
  early = null;
  return worker;
}
