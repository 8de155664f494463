/**
 * The device cameras with a live preview: list them, start one inside a host element, take pictures into
 * temporary photo files, switch the torch. Adapters: `getUserMedia` in the browser, the camera-preview
 * plugin on devices, a fake for tests.
 */

/** Which way a camera looks; 'unknown' where the platform does not say. */
export type CameraFacing = 'back' | 'front' | 'unknown';

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly facing: CameraFacing;
  readonly label: string;
}

/** A started camera: its preview is shown in the host element it was started in. */
export interface CameraSession {
  /** Takes a picture and writes it to a temporary photo file; resolves with that file's path. */
  takePicture(): Promise<string>;
  /** Torch on or off. */
  setTorch(on: boolean): Promise<void>;
  /** Stops the camera and removes its preview; a second call does nothing. */
  dispose(): Promise<void>;
}

/** A camera failure with the platform's code and description. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraError';
  }
}

export interface CameraPreviewService {
  /** The device's cameras; empty when it has none. */
  listCameras(): Promise<CameraDescription[]>;
  /** Starts the camera with its preview filling the host element. */
  start(camera: CameraDescription, host: HTMLElement): Promise<CameraSession>;
}

let installed: CameraPreviewService | undefined;

/** Installs the camera service that `cameraPreviewService()` gives; start-up and tests call it first. */
export function installCameraPreviewService(service: CameraPreviewService): void {
  installed = service;
}

/** The installed camera service. */
export function cameraPreviewService(): CameraPreviewService {
  if (!installed) throw new Error('camera preview service not installed');
  return installed;
}
