import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { DevicePermission, type PermissionService, type PermissionStatus } from './permissionService';

/**
 * A plugin's answer in the app's terms: not asked yet ("prompt") is denied, since asking may still grant it;
 * a refusal the system will not ask again is permanently denied.
 */
function statusOf(state: PermissionState | 'limited' | undefined): PermissionStatus | null {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return null;
  }
}

// The camera and location plugins load when a permission is first asked about, not at start-up.
const camera = () => import('@capacitor/camera').then(({ Camera }) => Camera);
const geolocation = () => import('@capacitor/geolocation').then(({ Geolocation }) => Geolocation);

/** The device permissions through the plugins that use them: camera and photos, location, storage. */
export class CapacitorPermissionService implements PermissionService {
  async status(permission: DevicePermission): Promise<PermissionStatus | null> {
    switch (permission) {
      case DevicePermission.camera:
        return statusOf((await (await camera()).checkPermissions()).camera);
      case DevicePermission.photos:
        return statusOf((await (await camera()).checkPermissions()).photos);
      case DevicePermission.location:
        return statusOf((await (await geolocation()).checkPermissions()).location);
      case DevicePermission.storage:
        return statusOf((await Filesystem.checkPermissions()).publicStorage);
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus | null> {
    switch (permission) {
      case DevicePermission.camera:
        return statusOf((await (await camera()).requestPermissions({ permissions: ['camera'] })).camera);
      case DevicePermission.photos:
        return statusOf((await (await camera()).requestPermissions({ permissions: ['photos'] })).photos);
      case DevicePermission.location:
        return statusOf(
          (await (await geolocation()).requestPermissions({ permissions: ['location'] })).location,
        );
      case DevicePermission.storage:
        return statusOf((await Filesystem.requestPermissions()).publicStorage);
    }
  }
}
