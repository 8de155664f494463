/** The file system the box store uses on this platform. */
import { Capacitor } from '@capacitor/core';
import { CapacitorFileSystem } from './capacitorFileSystem';
import type { FileSystem } from './fileSystem';
import { OpfsFileSystem } from './opfsFileSystem';

/** Native files on devices; the origin private file system in browsers that have it, else IndexedDB. */
export function createPlatformFileSystem(): FileSystem {
  if (Capacitor.isNativePlatform()) return new CapacitorFileSystem();
  if (OpfsFileSystem.isSupported()) return new OpfsFileSystem();
  return new CapacitorFileSystem();
}
