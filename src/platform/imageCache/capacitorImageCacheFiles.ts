import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkedFileName, type ImageCacheFiles } from './imageCacheFiles';

/** Bytes as base64 text, the form the file plugin reads and writes. */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The cached pictures as files in a folder of the device's cache directory. */
export function capacitorImageCacheFiles(folder: string): ImageCacheFiles {
  const at = (path: string) => ({ path: `${folder}/${checkedFileName(path)}`, directory: Directory.Cache });
  return {
    async read(path) {
      try {
        const { data } = await Filesystem.readFile(at(path));
        return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      } catch {
        return null;
      }
    },
    async write(path, bytes) {
      await Filesystem.writeFile({ ...at(path), data: bytesToBase64(bytes), recursive: true });
    },
    async remove(path) {
      try {
        await Filesystem.deleteFile(at(path));
      } catch {
        // Already gone.
      }
    },
  };
}
