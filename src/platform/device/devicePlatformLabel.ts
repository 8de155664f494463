import { newDeviceInfoReader } from './deviceInfo';

/**
 * The device text that the loyalty requests, the voucher points and the login flows send as `deviceId`:
 * "Android " and the model name on Android, "IOS " and the hardware model code on every other platform.
 */
export async function devicePlatformLabel(): Promise<string> {
  const details = await newDeviceInfoReader().read();
  return details.platform === 'android' ? `Android ${details.model}` : `IOS ${details.model}`;
}
