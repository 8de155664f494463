import { chooseWithFileInput } from './fileInput';
import type { ImageCodec } from './imageCodec';
import type { ImagePicker, ImagePickOptions } from './imagePicker';
import type { PhotoFileStore } from './photoFiles';
import { isAcceptablePhoto, PhotoRefusedError } from './photoFormat';
import { encodePhotoWithinLimit } from './photoWithinLimit';

/**
 * The browser's image picker: a file input (with the camera hint for the camera source). The picture is
 * scaled into the limits and re-encoded as JPEG when limits or a quality are given. A picture still over
 * the upload limit is encoded again at lower qualities, then smaller, until it fits. A file that is no
 * picture, is empty, or cannot be brought under the limit is refused with `PhotoRefusedError`.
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
    if (bytes.length === 0) throw new PhotoRefusedError();
    const reencode =
      options.maxWidth !== undefined || options.maxHeight !== undefined || options.quality !== undefined;
    if (!reencode && isAcceptablePhoto(bytes)) return this.files.write(bytes, file.name || 'photo.jpg');
    const jpeg = await encodePhotoWithinLimit(this.codec, bytes, options);
    return this.files.write(jpeg, 'photo.jpg');
  }
}
