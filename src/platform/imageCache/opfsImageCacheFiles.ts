/*
 * Keeps each cached picture as one file in a single folder of the origin-private file system. The
 * folder's handle is fetched once, and the three returned methods share it. Each path goes through
 * checkedFileName before it reaches the folder.
 */
import { checkedFileName, type ImageCacheFiles } from './imageCacheFiles';

/** Whether the origin-private file system is there. */
export function hasOpfs(): boolean {
  // Browsers leave `navigator.storage` out of insecure pages.
  const storage = (navigator as Partial<Navigator>).storage;
  return storage !== undefined && typeof storage.getDirectory === 'function';
}

/** The cached pictures as files of one folder of the origin-private file system. */
export async function openOpfsImageCacheFiles(folder: string): Promise<ImageCacheFiles> {
  const root = await navigator.storage.getDirectory();
  const directory = await root.getDirectoryHandle(folder, { create: true });
  return {
    async read(path) {
      try {
        const handle = await directory.getFileHandle(checkedFileName(path));
        return new Uint8Array(await (await handle.getFile()).arrayBuffer());
      } catch (error) {
        // Only a missing file counts as a cache miss; a refused name or any other failure reaches
        // the caller.
        if (error instanceof DOMException && error.name === 'NotFoundError') return null;
        throw error;
      }
    },
    async write(path, bytes) {
      const handle = await directory.getFileHandle(checkedFileName(path), { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      // The bytes written replace the file's content only on close, so a write that fails earlier
      // leaves the former content.
      await writable.close();
    },
    async remove(path) {
      try {
        await directory.removeEntry(checkedFileName(path));
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    },
  };
}
