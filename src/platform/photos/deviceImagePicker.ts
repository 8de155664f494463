import { Camera, CameraDirection, CameraErrorCode } from '@capacitor/camera';
import type { ImagePicker, ImagePickOptions } from './imagePicker';

/** Whether the plugin's failure means that the user closed the camera or gallery without a photo. */
function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === CameraErrorCode.TakePhotoCancelled) return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The image picker on devices: the camera plugin's photo and gallery screens. */
export class DeviceImagePicker implements ImagePicker {
  async pick(options: ImagePickOptions): Promise<string | null> {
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
