import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64Bytes';
import type { PhotoFileStore } from './photoFiles';

/**
 * Photo files on devices, in the app's cache directory. Paths handed out are the files' absolute URIs, so
 * paths from the camera and picker plugins (also absolute) are read and deleted the same way.
 */
export class DevicePhotoFileStore implements PhotoFileStore {
  private next = 0;

  async write(bytes: Uint8Array, name: string): Promise<string> {
    const file = `photos/${String(Date.now())}-${String(this.next++)}-${name}`;
    const { uri } = await Filesystem.writeFile({
      path: file,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }

  async overwrite(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.deleteFile({ path });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  displayUrl(path: string): Promise<string> {
    return Promise.resolve(Capacitor.convertFileSrc(path));
  }
}
