import { codeFormatOf, createFrameDetector, type FrameDetector } from './barcodeDetection';
import {
  ScannerError,
  type CameraPermission,
  type CodeScannerService,
  type CodeScanSession,
  type ScannedCode,
} from './codeScanner';

/** The pause between two frames read, so that reading leaves the page responsive. */
const FRAME_INTERVAL_MS = 200;

/** A media or detector failure as a scanner error with the browser's name for it. */
function asScannerError(error: unknown): ScannerError {
  if (error instanceof ScannerError) return error;
  const name = error instanceof Error ? error.name : 'ScannerError';
  const message = error instanceof Error ? error.message : String(error);
  return new ScannerError(name, message);
}

/** A scan over a camera stream: frames are read one after another while it is not paused. */
class BrowserScanSession implements CodeScanSession {
  private paused = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly detector: FrameDetector,
    private readonly onCode: (code: ScannedCode) => void,
  ) {
    this.schedule();
  }

  pause(): Promise<void> {
    this.paused = true;
    this.video.pause();
    return Promise.resolve();
  }

  resume(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.paused = false;
    this.video.play().catch(() => undefined);
    this.schedule();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.video.remove();
    return Promise.resolve();
  }

  /** Read through a getter, since a pause or the end may come while a frame is read. */
  private isHalted(): boolean {
    return this.paused || this.disposed;
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.readFrame(), FRAME_INTERVAL_MS);
  }

  /** Reads the current frame and reports its codes; the next read follows unless paused or stopped. */
  private async readFrame(): Promise<void> {
    if (this.isHalted()) return;
    if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && this.video.videoWidth > 0) {
      try {
        const found = await this.detector.detect(this.video);
        for (const code of found) {
          if (this.isHalted()) return;
          this.onCode({ text: code.rawValue, format: codeFormatOf(code.format) });
        }
      } catch {
        // A frame that cannot be read (the stream just changed size) is skipped.
      }
    }
    if (!this.isHalted()) this.schedule();
  }
}

/** Scanning in the browser: the back camera through `getUserMedia`, its frames read by a barcode detector. */
export class BrowserCodeScanner implements CodeScannerService {
  private detector: Promise<FrameDetector> | undefined;

  constructor(
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
    private readonly makeDetector: () => Promise<FrameDetector> = createFrameDetector,
  ) {}

  async checkPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' });
      return status.state;
    } catch {
      return 'prompt';
    }
  }

  /** The browser asks when the camera is first opened; asking here would open it twice. */
  requestPermission(): Promise<CameraPermission> {
    return this.checkPermission();
  }

  async start(host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CodeScanSession> {
    const media = this.media();
    if (!media) throw new ScannerError('NotSupportedError', 'this browser has no camera access');
    this.detector ??= this.makeDetector();
    let stream: MediaStream;
    let detector: FrameDetector;
    try {
      detector = await this.detector;
      stream = await media.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
    } catch (error) {
      this.detector = undefined;
      throw asScannerError(error);
    }
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.className = 'code-scanner-video';
    video.srcObject = stream;
    host.append(video);
    video.play().catch(() => undefined);
    return new BrowserScanSession(stream, video, detector, onCode);
  }
}
