import type { FileSystem } from '#/platform/fs/fileSystem';
import { OpfsFileSystem } from '#/platform/fs/opfsFileSystem';
import { isNativePlatform } from './nativePlatform';

/**
 * Native files on devices; the origin private file system in browsers that have it, else IndexedDB. The
 * Capacitor adapter loads only where it is used: a browser with OPFS never needs it.
 */
export async function createPlatformFileSystem(): Promise<FileSystem> {
  if (!isNativePlatform() && OpfsFileSystem.isSupported()) return new OpfsFileSystem();
  const { CapacitorFileSystem } = await import('#/platform/fs/capacitorFileSystem');
  return new CapacitorFileSystem();
}
