import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { PickedPhoto } from '../photoPicker/pickedPhoto';
import type { CameraCaptureMode } from './cameraCaptureMode';
import { CameraCaptureScreen } from './CameraCaptureScreen';

/** Opens the camera screen for the mode and waits for its photo; undefined when the user left it. */
export function openCameraCapture(mode: CameraCaptureMode): Promise<PickedPhoto | undefined> {
  return appNavigatorKey.push<PickedPhoto>(() => <CameraCaptureScreen mode={mode} />);
}
