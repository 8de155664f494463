import { locationService, type DevicePosition, type LocationService } from './locationService';

/**
 * The device's position, or null when the location service is off or the permission is not granted. A
 * denied permission is asked for once; one denied for ever is not asked for again. Failures of the service
 * itself reach the caller.
 */
export async function getCurrentLocation(
  service: LocationService = locationService(),
): Promise<DevicePosition | null> {
  if (!(await service.isServiceEnabled())) return null;
  let permission = await service.checkPermission();
  if (permission === 'denied') {
    permission = await service.requestPermission();
    if (permission === 'denied') return null;
  }
  if (permission === 'deniedForever') return null;
  const { latitude, longitude } = await service.currentPosition();
  return { latitude, longitude };
}
