/*
 * Hands the accepted types to the plugin and maps its answer to path, name and type, turning a
 * cancelled pick into an empty list.
 */
import { FilePicker as FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedDocument } from './filePicker';

/** The file picker on devices: the system's document picker; files are read where they lie. */
export class DeviceFilePicker implements FilePicker {
  async pickFiles({
    types,
    limit,
  }: {
    readonly types: readonly string[];
    readonly limit?: number;
  }): Promise<PickedDocument[]> {
    try {
      const { files } = await FilePickerPlugin.pickFiles({
        types: [...types],
        ...(limit === undefined ? {} : { limit }),
        readData: false,
      });
      // An entry without a path is dropped, so the result can be shorter than the selection.
      return files.flatMap((file) =>
        file.path ? [{ path: file.path, name: file.name, mimeType: file.mimeType }] : [],
      );
    } catch (error) {
      // Cancellation is told apart only by the message text; other errors reach the caller.
      if (error instanceof Error && /cancel/i.test(error.message)) return [];
      throw error;
    }
  }
}
