import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfoReader } from './deviceInfo';

/** The device information of the Capacitor device plugin (it also answers in a plain browser). */
export class CapacitorDeviceInfoReader implements DeviceInfoReader {
  async read(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { platform: info.platform, model: info.model, osVersion: info.osVersion };
  }
}
