import { chooseWithFileInput } from './fileInput';
import type { ImageCodec } from './imageCodec';
import type { ImagePicker, ImagePickOptions } from './imagePicker';
import type { PhotoFileStore } from './photoFiles';

/** The size a picture takes to fit inside the limits, keeping its aspect ratio; never larger. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth === undefined ? 1 : maxWidth / width,
    maxHeight === undefined ? 1 : maxHeight / height,
  );
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The browser's image picker: a file input (with the camera hint for the camera source). The picture is
 * scaled into the limits and re-encoded as JPEG when limits or a quality are given.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly files: PhotoFileStore,
    private readonly codec: ImageCodec,
  ) {}

  async pick(options: ImagePickOptions): Promise<string | null> {
    const [file] = await chooseWithFileInput({
      accept: 'image/*',
      ...(options.source === 'camera'
        ? { capture: options.preferredCamera === 'rear' ? 'environment' : 'user' }
        : {}),
    });
    if (!file) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    const reencode =
      options.maxWidth !== undefined || options.maxHeight !== undefined || options.quality !== undefined;
    if (!reencode) return this.files.write(bytes, file.name || 'photo.jpg');
    const picture = await this.codec.decode(bytes);
    const size = fitWithin(picture.width, picture.height, options.maxWidth, options.maxHeight);
    const scaled =
      size.width === picture.width && size.height === picture.height
        ? picture
        : await this.codec.resize(picture, size.width, size.height);
    try {
      return await this.files.write(await this.codec.encodeJpeg(scaled, options.quality ?? 100), 'photo.jpg');
    } finally {
      this.codec.release(picture);
      if (scaled !== picture) this.codec.release(scaled);
    }
  }
}
