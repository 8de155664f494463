/** What the app reads of the device's own description. */
export interface DeviceDetails {
  /** The platform the app runs on. */
  readonly platform: 'android' | 'ios' | 'web';
  /**
   * The hardware model: the model name on Android ("SM-A546E"), the machine identifier on iOS ("iPhone13,4");
   * in a browser whatever the browser tells.
   */
  readonly model: string;
  /** The operating system's version text ("17.4.1", "14"); absent when the platform tells none. */
  readonly osVersion?: string;
}

/** Reads the device information once. */
export interface DeviceInfoReader {
  read(): Promise<DeviceDetails>;
}

/** Makes a new reader; each reading of the device information goes through a fresh one. */
export type DeviceInfoReaderFactory = () => DeviceInfoReader;

let factory: DeviceInfoReaderFactory | undefined;

/** Installs the factory of device readers (start-up, tests). */
export function installDeviceInfoReaders(next: DeviceInfoReaderFactory): void {
  factory = next;
}

/** A new reader of the device information; fails when start-up has installed none. */
export function newDeviceInfoReader(): DeviceInfoReader {
  if (!factory) throw new Error('device information not installed');
  return factory();
}
