/** A picked photo read into the file part of a multipart request. */
import { photoFileStore, type PhotoFileStore } from '#/platform/photos/photoFiles';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import type { UploadPhoto } from './registrationRequests';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
};

/** The last segment of a path, split at "/" or "\\". */
export function fileNameOf(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? path;
}

/** The image type a file name's extension names; JPEG, what the camera and the picker write, otherwise. */
export function imageTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return IMAGE_TYPES[extension] ?? 'image/jpeg';
}

/** The photo's bytes under its file name; null without a photo. A file that cannot be read fails. */
export async function readUploadPhoto(
  photo: PickedPhoto | null,
  files?: PhotoFileStore,
): Promise<UploadPhoto | null> {
  if (photo === null) return null;
  const bytes = await (files ?? photoFileStore()).read(photo.path);
  const name = fileNameOf(photo.path);
  return { name, data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageTypeOf(name) }) };
}
