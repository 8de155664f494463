import type { DeviceDetails, DeviceInfoReaderFactory } from './deviceInfo';

/** Device readers that give fixed details, for tests; `reads` counts the readings. */
export class MemoryDeviceInfo {
  reads = 0;

  constructor(public details: DeviceDetails = { platform: 'android', model: 'Pixel 8' }) {}

  /** The factory to install: every reader it makes answers the current details. */
  readonly readers: DeviceInfoReaderFactory = () => ({
    read: () => {
      this.reads += 1;
      return Promise.resolve(this.details);
    },
  });
}
