import { debugPrint } from '#/lib/log';
import type { DecodedImage, ImageCodec } from '#/platform/photos/imageCodec';
import type { PhotoFileStore } from '#/platform/photos/photoFiles';
import { croppedSize } from './photoResize';

/** The name a saved crop gets: "ldc" and the time in milliseconds. */
export function croppedPhotoName(now: number = Date.now()): string {
  return `ldc${String(now)}`;
}

/**
 * Writes a cropped picture as "<name>.jpg" (JPEG, quality 100) into the photo files: a crop 800 pixels wide
 * or wider is scaled to 700 wide first. Gives the new file's path.
 */
export async function writeCroppedJpeg(
  codec: ImageCodec,
  files: PhotoFileStore,
  picture: DecodedImage,
  name: string,
): Promise<string> {
  const size = croppedSize(picture.width, picture.height);
  const scaled =
    size.width === picture.width ? picture : await codec.resize(picture, size.width, size.height);
  if (scaled !== picture)
    debugPrint(`SIZE Width => ${String(size.width)} = Height => ${String(size.height)}`);
  try {
    return await files.write(await codec.encodeJpeg(scaled, 100), `${name}.jpg`);
  } finally {
    if (scaled !== picture) codec.release(scaled);
  }
}
