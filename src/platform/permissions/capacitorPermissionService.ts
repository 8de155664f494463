import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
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

/** The device permissions through the plugins that use them: camera and photos, location, storage. */
export class CapacitorPermissionService implements PermissionService {
  async status(permission: DevicePermission): Promise<PermissionStatus | null> {
    switch (permission) {
      case DevicePermission.camera:
        return statusOf((await Camera.checkPermissions()).camera);
      case DevicePermission.photos:
        return statusOf((await Camera.checkPermissions()).photos);
      case DevicePermission.location:
        return statusOf((await Geolocation.checkPermissions()).location);
      case DevicePermission.storage:
        return statusOf((await Filesystem.checkPermissions()).publicStorage);
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus | null> {
    switch (permission) {
      case DevicePermission.camera:
        return statusOf((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case DevicePermission.photos:
        return statusOf((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case DevicePermission.location:
        return statusOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      case DevicePermission.storage:
        return statusOf((await Filesystem.requestPermissions()).publicStorage);
    }
  }
}
