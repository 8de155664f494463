/**
 * The device's location service: whether it is switched on, the app's location permission and the current
 * position. The permission is told in three states: granted; denied, which can still be asked for; and
 * denied for ever, which only the device settings can change.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A position in floating-point degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationService {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** The app's location permission, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer for the permission and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy; fails when none can be had in reasonable time. */
  currentPosition(): Promise<DevicePosition>;
}

let installed: LocationService | undefined;

/** Installs the location service that `locationService()` gives; start-up and tests call it first. */
export function installLocationService(service: LocationService): void {
  installed = service;
}

/** The installed location service. */
export function locationService(): LocationService {
  if (!installed) throw new Error('location service not installed');
  return installed;
}
