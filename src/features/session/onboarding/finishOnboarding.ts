import { preferences } from '#/core/keyStores/preferences';
import { log } from '#/lib/log';
import {
  DevicePermission,
  requestPermission,
  type PermissionStatus,
} from '#/platform/permissions/permissionService';
import { runtimePlatform, type RuntimePlatform } from '#/platform/runtimePlatform';

/** What the end of the onboarding needs from around it. */
interface FinishOnboardingDeps {
  readonly request?: (permission: DevicePermission) => Promise<PermissionStatus>;
  readonly platform?: RuntimePlatform;
  readonly markSeen?: () => Promise<void>;
}

/** Writes `is_first_install` := false. */
async function markOnboardingSeen(): Promise<void> {
  await (await preferences()).setFirstInstall(false);
}

/**
 * "Mulai": asks for the location, on Android the shared storage, and the photo library, one after another
 * (the answers are not looked at: a refusal, or a permission service that fails, does not stop the
 * onboarding), then records that the onboarding has been seen.
 */
export async function finishOnboarding({
  request = requestPermission,
  platform = runtimePlatform(),
  markSeen = markOnboardingSeen,
}: FinishOnboardingDeps = {}): Promise<void> {
  const ask = async (permission: DevicePermission) => {
    try {
      await request(permission);
    } catch (error) {
      log.error('finishOnboarding.requestPermission', error, { permission });
    }
  };
  await ask(DevicePermission.location);
  if (platform === 'android') await ask(DevicePermission.storage);
  await ask(DevicePermission.photos);
  await markSeen();
}
