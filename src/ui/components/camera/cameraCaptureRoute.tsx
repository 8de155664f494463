import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { CameraCaptureScreen } from './CameraCaptureScreen';

/** The camera screen for a mode; it closes with its photo. */
export const cameraCaptureRoute: RoutePage<RouteProps['cameraCapture']> = {
  build: ({ mode }) => <CameraCaptureScreen mode={mode} />,
};
