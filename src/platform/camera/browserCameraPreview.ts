import type { PhotoFileStore } from '../photos/photoFiles';
import {
  CameraError,
  type CameraDescription,
  type CameraFacing,
  type CameraPreviewService,
  type CameraSession,
} from './cameraPreview';

/** Grabs the video's current frame as JPEG bytes (quality 100). */
type FrameGrabber = (video: HTMLVideoElement) => Promise<Uint8Array>;

/** Draws the frame on a canvas and encodes it. */
const canvasFrameGrabber: FrameGrabber = async (video) => {
  if (video.videoWidth === 0 || video.videoHeight === 0)
    throw new CameraError('frame', 'the camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new CameraError('frame', 'no 2D canvas context');
  context.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', 1);
  });
  if (!blob) throw new CameraError('frame', 'the frame could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
};

/** The facing a browser camera's label suggests (browsers only name it there). */
function facingFromLabel(label: string): CameraFacing {
  if (/back|rear|environment|belakang/i.test(label)) return 'back';
  if (/front|user|face|depan/i.test(label)) return 'front';
  return 'unknown';
}

/** A media failure as a camera error with the browser's name for it (NotAllowedError, NotFoundError …). */
function asCameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof Error ? error.name : 'CameraError';
  const message = error instanceof Error ? error.message : String(error);
  return new CameraError(name, message);
}

interface TorchConstraints extends MediaTrackConstraintSet {
  torch?: boolean;
}

/** A camera started through `getUserMedia`, its preview a muted inline video in the host element. */
class BrowserCameraSession implements CameraSession {
  private disposed = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly files: PhotoFileStore,
    private readonly grabFrame: FrameGrabber,
  ) {}

  async takePicture(): Promise<string> {
    if (this.disposed) throw new CameraError('disposed', 'the camera was stopped');
    try {
      return await this.files.write(await this.grabFrame(this.video), 'shot.jpg');
    } catch (error) {
      throw asCameraError(error);
    }
  }

  async setTorch(on: boolean): Promise<void> {
    const [track] = this.stream.getVideoTracks();
    if (!track) throw new CameraError('torch', 'no video track');
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] });
    } catch (error) {
      throw asCameraError(error);
    }
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.video.remove();
    return Promise.resolve();
  }
}

/** Cameras in the browser: the media devices of kind video input. */
export class BrowserCameraPreview implements CameraPreviewService {
  constructor(
    private readonly files: PhotoFileStore,
    private readonly grabFrame: FrameGrabber = canvasFrameGrabber,
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async listCameras(): Promise<CameraDescription[]> {
    const media = this.media();
    if (!media) return [];
    let inputs = (await media.enumerateDevices()).filter((device) => device.kind === 'videoinput');
    // Browsers name their cameras only once the page may use one: ask once, then list again.
    if (inputs.length > 0 && inputs.every((device) => device.label === '')) {
      const probe = await media.getUserMedia({ video: true, audio: false });
      for (const track of probe.getTracks()) track.stop();
      inputs = (await media.enumerateDevices()).filter((device) => device.kind === 'videoinput');
    }
    return inputs.map((device, index) => ({
      id: device.deviceId,
      label: device.label || `Camera ${String(index + 1)}`,
      facing: facingFromLabel(device.label),
    }));
  }

  async start(camera: CameraDescription, host: HTMLElement): Promise<CameraSession> {
    const media = this.media();
    if (!media) throw new CameraError('NotSupportedError', 'this browser has no camera access');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: false,
        video: { deviceId: { exact: camera.id }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      });
    } catch (error) {
      throw asCameraError(error);
    }
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.className = 'camera-preview-video';
    video.srcObject = stream;
    host.append(video);
    // Not awaited: some browsers settle play() only once frames arrive; a refusal leaves the stream attached.
    const playing = video.play() as Promise<void> | undefined;
    playing?.catch(() => undefined);
    return new BrowserCameraSession(stream, video, this.files, this.grabFrame);
  }
}
