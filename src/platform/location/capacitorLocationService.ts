import type { PermissionState } from '@capacitor/core';
import { isNativeRuntime } from '#/platform/runtimePlatform';
import { Geolocation } from '@capacitor/geolocation';
import type { DevicePosition, LocationPermission, LocationService } from './locationService';

/** The plugin's error code for a device whose location service is switched off (Android and iOS). */
const LOCATION_DISABLED_CODE = 'OS-PLUG-GLOC-0007';

/** The browser's error code of a refused position (`GeolocationPositionError.PERMISSION_DENIED`). */
const BROWSER_PERMISSION_DENIED = 1;

/** How long a position lookup may take before it fails, so that no caller waits for ever. */
export const POSITION_TIMEOUT_MS = 15_000;

/** The plugin's permission state in the three states of the port. */
export function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  // The system no longer shows its prompt once the customer refused: only the settings can change that.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * The location service over `@capacitor/geolocation`: the native plugin on devices, its web implementation
 * (the browser's geolocation) elsewhere. The plugin has no "is the service on" call: on a device its
 * permission check fails with the "location disabled" code instead, and a browser has no such switch.
 */
export class CapacitorLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    if (!isNativeRuntime()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === LOCATION_DISABLED_CODE) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return permissionOf(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (isNativeRuntime()) {
      const status = await Geolocation.requestPermissions();
      return permissionOf(status.location);
    }
    return this.requestInBrowser();
  }

  async currentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  /**
   * A browser asks for the permission only when a position is asked for, so the request is a lookup: a
   * refusal is final for this site, any other outcome is read back from the permission state.
   */
  private async requestInBrowser(): Promise<LocationPermission> {
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
      return 'granted';
    } catch (error) {
      if (errorCode(error) === BROWSER_PERMISSION_DENIED) return 'deniedForever';
      return this.checkPermission();
    }
  }
}
