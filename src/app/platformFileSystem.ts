import { CapacitorFileSystem } from '#/platform/fs/capacitorFileSystem';
import type { FileSystem } from '#/platform/fs/fileSystem';
import { OpfsFileSystem } from '#/platform/fs/opfsFileSystem';
import { isNativePlatform } from './nativePlatform';

/** Native files on devices; the origin private file system in browsers that have it, else IndexedDB. */
export function createPlatformFileSystem(): FileSystem {
  if (isNativePlatform()) return new CapacitorFileSystem();
  if (OpfsFileSystem.isSupported()) return new OpfsFileSystem();
  return new CapacitorFileSystem();
}
