import { devicePlatformLabel } from '#/platform/device/devicePlatformLabel';
import { errorText, log } from '#/lib/log';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import { RegisterRequest } from '#/features/session/user/signInRequests';

/** A device value for the registration; one that cannot be read is sent as "", as one the device lacks. */
async function readOrEmpty(what: string, read: () => Promise<string | null>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch (error) {
    log.errorNote('readOrEmpty', `${what}: ${errorText(error)}`, { what, error });
    return '';
  }
}

/** The registration body for this device: its push player id and its device label ("" for either missing). */
export async function buildRegisterRequest(email: string, phoneNo: string): Promise<RegisterRequest> {
  const playerId = await readOrEmpty('player id', getPushPlayerId);
  const deviceId = await readOrEmpty('device label', devicePlatformLabel);
  return new RegisterRequest(email, phoneNo, playerId, deviceId);
}
