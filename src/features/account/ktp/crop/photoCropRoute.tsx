import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { PhotoCropScreen } from './PhotoCropScreen';

/** The crop page for a shot; it closes with the saved crop's path, or null when it was left. */
export const photoCropRoute: RoutePage<RouteProps['photoCrop']> = {
  build: ({ shotPath }) => <PhotoCropScreen shotPath={shotPath} />,
};
