import { chooseWithFileInput } from './fileInput';
import type { FilePicker, PickedDocument } from './filePicker';
import type { PhotoFileStore } from './photoFiles';

/** The browser's file picker: a file input; the chosen files are kept in the (in-memory) file store. */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly files: PhotoFileStore) {}

  async pickFiles({
    types,
    limit,
  }: {
    readonly types: readonly string[];
    readonly limit?: number;
  }): Promise<PickedDocument[]> {
    const chosen = await chooseWithFileInput({ accept: types.join(','), multiple: limit !== 1 });
    const kept = limit === undefined ? chosen : chosen.slice(0, limit);
    return Promise.all(
      kept.map(async (file) => ({
        path: await this.files.write(new Uint8Array(await file.arrayBuffer()), file.name),
        name: file.name,
        mimeType: file.type,
      })),
    );
  }
}
