import {
  DevicePermission,
  permissionStatus,
  requestPermission,
} from '#/platform/permissions/permissionService';

/**
 * The QR-scan page's start check: asks for the camera when its permission is denied (not asked yet, or
 * refused in a way the system may ask again). Granted, restricted or permanently denied stays as it is.
 */
export async function checkQrScanPermission(): Promise<void> {
  if ((await permissionStatus(DevicePermission.camera)) === 'denied')
    await requestPermission(DevicePermission.camera);
}
