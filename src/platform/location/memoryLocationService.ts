import type { DevicePosition, LocationPermission, LocationService } from './locationService';

/**
 * A location service for tests: its answers are fields to set, a failure can be put in place of any call,
 * and every call is logged by name.
 */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission after the customer has been asked. */
  permissionAfterRequest: LocationPermission = 'granted';
  position: DevicePosition = { latitude: -6.2088, longitude: 106.8456 };
  /** When set, the named call fails with this error. */
  failure: { readonly call: keyof LocationService; readonly error: Error } | undefined;
  readonly calls: (keyof LocationService)[] = [];

  isServiceEnabled(): Promise<boolean> {
    return this.answer('isServiceEnabled', () => this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return this.answer('checkPermission', () => this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    return this.answer('requestPermission', () => {
      this.permission = this.permissionAfterRequest;
      return this.permission;
    });
  }

  currentPosition(): Promise<DevicePosition> {
    return this.answer('currentPosition', () => this.position);
  }

  private answer<T>(call: keyof LocationService, value: () => T): Promise<T> {
    this.calls.push(call);
    if (this.failure?.call === call) return Promise.reject(this.failure.error);
    return Promise.resolve(value());
  }
}
