import { debugPrint } from '#/lib/log';
import { sideStepValue } from '#/lib/sideStep';
import { Bloc } from '#/core/state/bloc';
import { parseStrictInteger } from '#/lib/strictInteger';
import { newDeviceInfoReader, type DeviceDetails } from '#/platform/device/deviceInfo';

/** The lowest iOS major version that is too old for Sign in with Apple here. */
const LAST_TOO_OLD_IOS = 12;

/**
 * Whether a device offers Sign in with Apple: iOS whose version's first two characters are a whole number
 * above 12. "9.3" gives "9.", which is no whole number, so false; so does every other platform.
 */
function offersAppleSignIn(details: DeviceDetails): boolean {
  if (details.platform !== 'ios') return false;
  const major = parseStrictInteger((details.osVersion ?? '').slice(0, 2));
  return major !== null && major > LAST_TOO_OLD_IOS;
}

/**
 * Whether the login page offers Sign in with Apple; true at creation, checked once at start (false when the
 * device cannot be read).
 */
export class OsVersionBloc extends Bloc<boolean> {
  constructor(
    private readonly readDevice: () => Promise<DeviceDetails> = () => newDeviceInfoReader().read(),
  ) {
    super(true);
  }

  /** Checks the device once. */
  protected override onStart(): Promise<void> {
    return this.enqueue(async () => {
      debugPrint('Changing');
      // A device that cannot be read is not known to support it.
      const details = await sideStepValue('OsVersionBloc.readDevice', this.readDevice, null);
      this.emit(details !== null && offersAppleSignIn(details));
    });
  }
}
