/** The kind of device by its screen: phones below a shortest side of 550 logical pixels, tablets above. */
export enum DeviceType {
  Phone = 'Phone',
  Tablet = 'Tablet',
}

/** The text form of a device type: "DeviceType." followed by its name. */
export function deviceTypeText(type: DeviceType): string {
  return `DeviceType.${type}`;
}

/** The device type of a window of this size in logical pixels; a size that is no number counts as a tablet. */
export function deviceTypeOfSize(width: number, height: number): DeviceType {
  const shortest = Math.min(Math.abs(width), Math.abs(height));
  return Number.isNaN(shortest) || shortest >= 550 ? DeviceType.Tablet : DeviceType.Phone;
}

/** The device type of the app's window (CSS pixels are logical pixels). */
export function deviceTypeOfScreen(): DeviceType {
  return deviceTypeOfSize(window.innerWidth, window.innerHeight);
}
