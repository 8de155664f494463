import { debugPrint } from '#/lib/log';
import { fileOpener, FileOpenError } from '#/platform/photos/fileOpener';
import { imagePicker } from '#/platform/photos/imagePicker';
import { photoFileStore } from '#/platform/photos/photoFiles';
import { PhotoRefusedError } from '#/platform/photos/photoFormat';
import { showErrorNotice } from '../notices/notices';
import { photoAt, type PickedPhoto } from './pickedPhoto';

const openFailureTexts = {
  noApp: 'No app to open',
  notFound: 'File not found',
  permissionDenied: 'Permission denied',
} as const;

/**
 * Opens the file with an app that can show it; fails with "No app to open", "File not found" or
 * "Permission denied", or with the opener's own message.
 */
export async function openPickedFile(path: string): Promise<void> {
  try {
    await fileOpener().open(path);
  } catch (error) {
    if (error instanceof FileOpenError && error.reason !== 'other')
      throw new Error(openFailureTexts[error.reason]);
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** Deletes a picked photo's file; the outcome goes to the debug log only. */
export async function deletePickedFile(photo: PickedPhoto): Promise<void> {
  try {
    await photoFileStore().delete(photo.path);
    debugPrint('File deleted');
  } catch (error) {
    debugPrint(`Fail to delete FILE cause by: ${String(error)}`);
  }
}

/**
 * A photo from the camera app at the quality, full size, rear camera first; null when cancelled, and null
 * with the notice when the file is one the upload would refuse.
 */
export async function pickCameraPhoto(imageQuality: number | undefined): Promise<PickedPhoto | null> {
  try {
    const path = await imagePicker().pick({
      source: 'camera',
      quality: imageQuality,
      preferredCamera: 'rear',
    });
    return path === null ? null : photoAt(path);
  } catch (error) {
    if (!(error instanceof PhotoRefusedError)) throw error;
    showErrorNotice(error.message);
    return null;
  }
}
