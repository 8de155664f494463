import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { PhotoCropScreen } from './PhotoCropScreen';

/** Opens the crop page for a shot; resolves with the saved crop's path, or null when it was left. */
export async function openPhotoCropScreen(shotPath: string): Promise<string | null> {
  return (await appNavigatorKey.push<string | null>(() => <PhotoCropScreen shotPath={shotPath} />)) ?? null;
}
