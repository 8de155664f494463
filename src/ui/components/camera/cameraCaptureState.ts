import { debugPrint, log } from '#/lib/log';
import type { AppActivity } from '#/platform/app/appActivity';
import type { CameraDescription, CameraPreviewService, CameraSession } from '#/platform/camera/cameraPreview';
import type { ImageCodec } from '#/platform/photos/imageCodec';
import type { PhotoFileStore } from '#/platform/photos/photoFiles';
import { loadingOverlay } from '../loadingOverlay/loadingOverlay';
import { photoAt, type PickedPhoto } from '../photoPicker/pickedPhoto';
import { reportCameraError } from './cameraErrors';
import { CameraCaptureMode, startCameraIndex, switchedCameraIndex } from './cameraCaptureMode';
import type { CropStep } from './cropStep';
import { selfieHeight, sizeAtHeight } from './photoResize';

/** What the camera screen shows. */
interface CameraCaptureSnapshot {
  readonly cameras: readonly CameraDescription[];
  readonly cameraIndex: number;
  /** A camera runs and can take a picture. */
  readonly ready: boolean;
  /** The saved selfie is shown for confirmation. */
  readonly preview: boolean;
  /** A selfie is being scaled and saved. */
  readonly saving: boolean;
  /** The torch is on. */
  readonly flash: boolean;
  /** The saved selfie ("" when none). */
  readonly savedPhotoPath: string;
}

const initialCameraCaptureSnapshot: CameraCaptureSnapshot = {
  cameras: [],
  cameraIndex: 0,
  ready: false,
  preview: false,
  saving: false,
  flash: false,
  savedPhotoPath: '',
};

/** What the camera screen works with. */
export interface CameraCaptureServices {
  readonly cameras: CameraPreviewService;
  readonly files: PhotoFileStore;
  readonly codec: ImageCodec;
  readonly crop: CropStep;
  /** Closes the screen with the photo it took. */
  readonly close: (photo: PickedPhoto) => void;
}

/**
 * The camera screen's state and operations. Camera starts and stops run one after the other (a switch
 * releases the previous camera before the next one starts). No photo file outlives the screen unless it
 * was handed back: an identity-card shot is deleted as soon as the crop page answers, whatever it answers;
 * a selfie not confirmed is deleted when the user retakes it or leaves; a shot that arrives after the
 * screen was left is deleted on arrival.
 */
export class CameraCaptureState {
  private current = initialCameraCaptureSnapshot;
  private readonly listeners = new Set<() => void>();
  private session: CameraSession | null = null;
  private host: HTMLElement | null = null;
  private cameraQueue: Promise<void> = Promise.resolve();
  /** The camera was released (or not started) because the app left the foreground; it comes back on resume. */
  private suspended = false;
  /** The app is not in the foreground: no camera may run, a start in flight included. */
  private away = false;
  private taking = false;
  private ended = false;

  constructor(
    readonly mode: CameraCaptureMode,
    private readonly services: CameraCaptureServices,
  ) {}

  get snapshot(): CameraCaptureSnapshot {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Finds the cameras and starts the mode's camera inside the host element. */
  async loadCameras(host: HTMLElement): Promise<void> {
    this.host = host;
    let cameras: CameraDescription[];
    try {
      cameras = await this.services.cameras.listCameras();
    } catch (error) {
      log.error('CameraCaptureState.loadCameras', error);
      return;
    }
    if (this.hasEnded()) return;
    if (cameras.length === 0) {
      debugPrint('!!!!!!!!! No camera available !!!!!!!!!!!');
      return;
    }
    this.update({ cameras, cameraIndex: startCameraIndex(this.mode, cameras) });
    await this.startCamera('log');
  }

  /**
   * Leaves or re-enters the foreground: the camera is released while the app is away. A start still in
   * flight then ends with its camera released too, and the camera starts again on resume.
   */
  onAppLifecycle(activity: AppActivity): void {
    if (activity === 'inactive') {
      this.away = true;
      if (!this.session) return;
      this.suspended = true;
      this.update({ ready: false });
      void this.releaseCamera();
      return;
    }
    this.away = false;
    if (this.suspended) {
      this.suspended = false;
      void this.startCamera('report');
    }
  }

  /** The switch button: between the first two cameras. */
  async switchCamera(): Promise<void> {
    const { cameraIndex, cameras } = this.current;
    this.update({ cameraIndex: switchedCameraIndex(cameraIndex, cameras.length), ready: false });
    await this.startCamera('log');
  }

  /** The flash button: torch on or off; the flag flips once the camera has done it. */
  async applyFlashMode(torch: boolean): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      await session.setTorch(torch);
    } catch (error) {
      debugPrint(`Exception Camera :${String(error)}`);
      throw error;
    }
    this.update({ flash: !this.current.flash });
  }

  /** The shutter. A second press while a picture is being taken does nothing. */
  async takePicture(): Promise<void> {
    const session = this.session;
    if (!session || this.taking) return;
    this.taking = true;
    let overlayShown = true;
    let shot: string | null = null;
    loadingOverlay.show();
    try {
      shot = await session.takePicture();
      if (this.hasEnded()) {
        await this.deleteFile(shot);
        return;
      }
      if (this.mode === CameraCaptureMode.KTP) {
        loadingOverlay.dismiss();
        overlayShown = false;
        await this.cropShot(shot);
      } else {
        const saved = await this.resizeAndSave(shot);
        shot = null;
        loadingOverlay.dismiss();
        overlayShown = false;
        if (this.hasEnded()) await this.deleteFile(saved);
        else this.update({ saving: false, preview: true, savedPhotoPath: saved });
      }
    } catch (error) {
      if (overlayShown) loadingOverlay.dismiss();
      reportCameraError(error);
      this.update({ saving: false });
      // A selfie that could not be saved is not kept half-done.
      if (shot !== null && this.mode === CameraCaptureMode.SELFIE) await this.deleteFile(shot);
    } finally {
      this.taking = false;
    }
  }

  /** "Ulangi" and the preview's close button: the saved selfie is deleted and the camera shows again. */
  async retake(): Promise<void> {
    await this.deleteShot();
  }

  /** "OK": the screen closes with the saved selfie. */
  confirmPhoto(): void {
    if (this.current.savedPhotoPath !== '') this.returnPhoto(this.current.savedPhotoPath);
  }

  /** Deletes a photo file (the saved selfie when no path is given) and leaves the preview. */
  async deleteShot(path: string = this.current.savedPhotoPath): Promise<void> {
    if (path === '') return;
    try {
      await this.services.files.delete(path);
    } catch (error) {
      debugPrint(`Fail to delete FILE cause by: ${String(error)}`);
      return;
    }
    this.update({ savedPhotoPath: '', preview: false });
  }

  /** The screen is left: the camera is released (not awaited) and a selfie not handed back is deleted. */
  end(): void {
    if (this.hasEnded()) return;
    this.ended = true;
    void this.releaseCamera();
    const unconfirmed = this.current.savedPhotoPath;
    if (unconfirmed !== '') void this.deleteFile(unconfirmed);
    this.listeners.clear();
  }

  /** The shot goes to the crop page; the shot is deleted whatever comes back; a crop closes the screen. */
  private async cropShot(shot: string): Promise<void> {
    let cropped: string | null;
    try {
      cropped = await this.services.crop(shot);
    } finally {
      await this.deleteShot(shot);
    }
    if (cropped === null) return;
    if (this.hasEnded()) await this.deleteFile(cropped);
    else this.returnPhoto(cropped);
  }

  /** Scales the shot to the selfie height and writes it as JPEG (quality 100) over the shot's own file. */
  private async resizeAndSave(path: string): Promise<string> {
    this.update({ saving: true });
    const { codec, files } = this.services;
    const picture = await codec.decode(await files.read(path));
    const size = sizeAtHeight(picture.width, picture.height, selfieHeight);
    const resized =
      picture.height === selfieHeight ? picture : await codec.resize(picture, size.width, size.height);
    try {
      await files.overwrite(path, await codec.encodeJpeg(resized, 100));
    } finally {
      codec.release(picture);
      if (resized !== picture) codec.release(resized);
    }
    return path;
  }

  private returnPhoto(path: string): void {
    // The file is the caller's from now on; the screen's end must not delete it.
    if (path === this.current.savedPhotoPath) this.update({ savedPhotoPath: '' });
    this.services.close(photoAt(path));
  }

  /** Starts the current camera after releasing the previous one; failures are logged or reported. */
  private startCamera(onError: 'log' | 'report'): Promise<void> {
    return this.enqueue(async () => {
      await this.disposeSession();
      const camera = this.current.cameras[this.current.cameraIndex];
      const host = this.host;
      if (this.hasEnded() || !camera || !host) return;
      if (this.away) {
        this.suspended = true;
        return;
      }
      try {
        const session = await this.services.cameras.start(camera, host);
        if (this.hasEnded() || this.suspended || this.isAway()) {
          if (this.isAway() && !this.hasEnded()) this.suspended = true;
          await session.dispose();
          return;
        }
        this.session = session;
        this.update({ ready: true });
      } catch (error) {
        if (onError === 'log') debugPrint(`Camera Exception :${String(error)}`);
        else reportCameraError(error);
      }
    });
  }

  /** Read through a call, as the app can leave the foreground while any step awaits. */
  private isAway(): boolean {
    return this.away;
  }

  /** Read through a call, as the screen can end while any step awaits. */
  private hasEnded(): boolean {
    return this.ended;
  }

  private releaseCamera(): Promise<void> {
    return this.enqueue(() => this.disposeSession());
  }

  private async disposeSession(): Promise<void> {
    const session = this.session;
    this.session = null;
    if (!session) return;
    try {
      await session.dispose();
    } catch (error) {
      debugPrint(`Camera Exception :${String(error)}`);
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.cameraQueue.then(step);
    this.cameraQueue = next.catch(() => undefined);
    return next;
  }

  private async deleteFile(path: string): Promise<void> {
    try {
      await this.services.files.delete(path);
    } catch (error) {
      debugPrint(`Fail to delete FILE cause by: ${String(error)}`);
    }
  }

  private update(change: Partial<CameraCaptureSnapshot>): void {
    const next = { ...this.current, ...change };
    const same = (Object.keys(next) as (keyof CameraCaptureSnapshot)[]).every((key) =>
      Object.is(next[key], this.current[key]),
    );
    if (same) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
