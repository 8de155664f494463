import { FileOpenError, type FileOpener } from './fileOpener';
import type { PhotoFileStore } from './photoFiles';

/** Opens a photo file in a new browser tab (or the web view's viewer) from its display address. */
export class WindowFileOpener implements FileOpener {
  constructor(private readonly files: PhotoFileStore) {}

  async open(path: string): Promise<void> {
    if (!(await this.files.exists(path))) throw new FileOpenError('notFound', 'File not found');
    const url = await this.files.displayUrl(path);
    // With "noopener" the browser gives no handle back, so a blocked tab cannot be told from an opened one.
    window.open(url, '_blank', 'noopener');
  }
}
