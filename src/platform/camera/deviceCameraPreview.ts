import { CameraPreview } from '@capacitor-community/camera-preview';
import {
  CameraError,
  type CameraDescription,
  type CameraPreviewService,
  type CameraSession,
} from './cameraPreview';

/** A failure of the plugin as a camera error. */
function asCameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new CameraError(
    typeof code === 'string' ? code : 'camera',
    error instanceof Error ? error.message : String(error),
  );
}

let hostIds = 0;

/** Set on the document while a native preview runs, so the page lets it show through (see the camera CSS). */
const previewActiveClass = 'camera-preview-active';

/**
 * The camera on devices: the camera-preview plugin draws the native preview behind the web view, inside
 * the host element's box (the page keeps that box transparent); pictures are written to files.
 */
class DeviceCameraSession implements CameraSession {
  private disposed = false;

  async takePicture(): Promise<string> {
    try {
      const { value } = await CameraPreview.capture({ quality: 100 });
      return value.startsWith('/') ? `file://${value}` : value;
    } catch (error) {
      throw asCameraError(error);
    }
  }

  async setTorch(on: boolean): Promise<void> {
    try {
      await CameraPreview.setFlashMode({ flashMode: on ? 'torch' : 'off' });
    } catch (error) {
      throw asCameraError(error);
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    document.documentElement.classList.remove(previewActiveClass);
    await CameraPreview.stop();
  }
}

/** The device's two cameras by facing, as the plugin chooses them. */
export class DeviceCameraPreview implements CameraPreviewService {
  listCameras(): Promise<CameraDescription[]> {
    return Promise.resolve([
      { id: 'rear', facing: 'back', label: 'Back camera' },
      { id: 'front', facing: 'front', label: 'Front camera' },
    ]);
  }

  async start(camera: CameraDescription, host: HTMLElement): Promise<CameraSession> {
    if (host.id === '') host.id = `camera-preview-host-${String(++hostIds)}`;
    const box = host.getBoundingClientRect();
    try {
      await CameraPreview.start({
        parent: host.id,
        position: camera.facing === 'front' ? 'front' : 'rear',
        toBack: true,
        storeToFile: true,
        disableAudio: true,
        enableHighResolution: true,
        lockAndroidOrientation: true,
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    } catch (error) {
      throw asCameraError(error);
    }
    document.documentElement.classList.add(previewActiveClass);
    return new DeviceCameraSession();
  }
}
