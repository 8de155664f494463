import type { FileSystem } from '#/platform/fs/fileSystem';
import { OpfsFileSystem, startOpfsWorker } from '#/platform/fs/opfsFileSystem';
import { takeEarlyFileWorker } from './startup/earlyFileWorker';
import { isNativePlatform } from './nativePlatform';

/**
 * Native files on devices; the origin private file system in browsers that have it, else IndexedDB. The
 * Capacitor adapter loads only where it is used: a browser with OPFS never needs it.
 */
export async function createPlatformFileSystem(): Promise<FileSystem> {
  if (!isNativePlatform() && OpfsFileSystem.isSupported()) {
    const files = new OpfsFileSystem(() => takeEarlyFileWorker() ?? startOpfsWorker());
    // The worker's script loads and runs while the rest of the start goes on.
    files.startWorker();
    return files;
  }
  const { CapacitorFileSystem } = await import('#/platform/fs/capacitorFileSystem');
  return new CapacitorFileSystem();
}
