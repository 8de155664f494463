import type { CameraDescription, CameraFacing } from '#/platform/camera/cameraPreview';

/** What the camera screen captures: the front of the identity card, or the selfie that validates it. */
export enum CameraCaptureMode {
  KTP = 'KTP',
  SELFIE = 'SELFIE',
}

/** What each mode changes at the start: the camera it looks for, and where that camera usually sits. */
const startCamera: Record<CameraCaptureMode, { readonly facing: CameraFacing; readonly usualIndex: number }> =
  {
    [CameraCaptureMode.KTP]: { facing: 'back', usualIndex: 0 },
    [CameraCaptureMode.SELFIE]: { facing: 'front', usualIndex: 1 },
  };

/**
 * The camera a mode starts with: the first camera that faces the mode's way; where no camera says which
 * way it faces, the mode's usual place in the list; and when that place does not exist, the first camera.
 * So a device with a single camera still starts.
 */
export function startCameraIndex(mode: CameraCaptureMode, cameras: readonly CameraDescription[]): number {
  const wanted = startCamera[mode];
  const byFacing = cameras.findIndex((camera) => camera.facing === wanted.facing);
  if (byFacing >= 0) return byFacing;
  return wanted.usualIndex < cameras.length ? wanted.usualIndex : 0;
}

/** The camera after the switch button: between the first two cameras; with one camera it stays. */
export function switchedCameraIndex(index: number, count: number): number {
  return index === 0 && count >= 2 ? 1 : 0;
}
