import { useEffect, useState } from 'react';
import { debugPrint } from '#/lib/log';
import { getCurrentLocation } from '#/platform/location/currentLocation';
import type { DevicePosition } from '#/platform/location/locationService';

/** The device's position, or null when the location is off, refused or failing; the failure is only logged. */
export async function currentPositionOrNull(): Promise<DevicePosition | null> {
  try {
    return await getCurrentLocation();
  } catch (error) {
    debugPrint(`current location failed: ${String(error)}`);
    return null;
  }
}

/** The device's position, asked for once when the view starts; null until it arrives or without one. */
export function useCurrentPosition(): DevicePosition | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useEffect(() => {
    let shown = true;
    void currentPositionOrNull().then((found) => {
      if (shown) setPosition(found);
    });
    return () => {
      shown = false;
    };
  }, []);
  return position;
}
