import { Camera, CameraDirection, CameraErrorCode } from '@capacitor/camera';
import type { ImageCodec } from './imageCodec';
import type { ImagePicker, ImagePickOptions } from './imagePicker';
import type { PhotoFileStore } from './photoFiles';
import { isAcceptablePhoto } from './photoFormat';
import { encodePhotoWithinLimit } from './photoWithinLimit';

/** Whether the plugin's failure means that the user closed the camera or gallery without a photo. */
function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === CameraErrorCode.TakePhotoCancelled) return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The image picker on devices: the camera plugin's photo and gallery screens. A photo the upload would refuse
 * is compressed into a new JPEG file when it can be, else refused with `PhotoRefusedError`.
 */
export class DeviceImagePicker implements ImagePicker {
  constructor(
    private readonly files: PhotoFileStore,
    private readonly codec: ImageCodec,
  ) {}

  async pick(options: ImagePickOptions): Promise<string | null> {
    const path = await this.pickWithPlugin(options);
    if (path === null) return null;
    const bytes = await this.files.read(path);
    if (isAcceptablePhoto(bytes)) return path;
    // The plugin already applied the size and quality asked for; only the upload limit is left to meet.
    const jpeg = await encodePhotoWithinLimit(this.codec, bytes, {});
    return this.files.write(jpeg, 'photo.jpg');
  }

  private async pickWithPlugin(options: ImagePickOptions): Promise<string | null> {
    const size = {
      ...(options.maxWidth === undefined ? {} : { targetWidth: options.maxWidth }),
      ...(options.maxHeight === undefined ? {} : { targetHeight: options.maxHeight }),
      ...(options.quality === undefined ? {} : { quality: options.quality }),
      correctOrientation: true,
    };
    try {
      if (options.source === 'camera') {
        const photo = await Camera.takePhoto({
          ...size,
          cameraDirection: options.preferredCamera === 'rear' ? CameraDirection.Rear : CameraDirection.Front,
          saveToGallery: false,
        });
        return photo.uri ?? null;
      }
      const { results } = await Camera.chooseFromGallery({ ...size, allowMultipleSelection: false });
      return results[0]?.uri ?? null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }
}
