import type { PhotoFileStore } from '../photos/photoFiles';
import { fakeImage } from '../photos/fakeImageCodec';
import {
  CameraError,
  type CameraDescription,
  type CameraPreviewService,
  type CameraSession,
} from './cameraPreview';

/**
 * A camera service for tests: the given cameras; each picture is a fake picture of the shot size written to
 * the file store. Records which cameras were started and which sessions are still running.
 */
export class FakeCameraPreview implements CameraPreviewService {
  readonly started: string[] = [];
  readonly torch: boolean[] = [];
  running = 0;
  failStart: CameraError | null = null;

  constructor(
    private readonly files: PhotoFileStore,
    private readonly cameras: CameraDescription[],
    private readonly shotSize = { width: 3000, height: 4000 },
  ) {}

  listCameras(): Promise<CameraDescription[]> {
    return Promise.resolve([...this.cameras]);
  }

  start(camera: CameraDescription): Promise<CameraSession> {
    if (this.failStart) return Promise.reject(this.failStart);
    this.started.push(camera.id);
    this.running++;
    let open = true;
    return Promise.resolve({
      takePicture: () => this.files.write(fakeImage(this.shotSize.width, this.shotSize.height), 'shot.jpg'),
      setTorch: (on: boolean) => {
        this.torch.push(on);
        return Promise.resolve();
      },
      dispose: () => {
        if (open) this.running--;
        open = false;
        return Promise.resolve();
      },
    });
  }
}
