import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { appPackageInfo } from '#/platform/app/appPackageInfo';
import { runtimePlatform, type RuntimePlatform } from '#/platform/runtimePlatform';

/** Which update prompts are due: at most the two entries, each true; empty means no prompt. */
interface UpdateFlags {
  readonly force_update?: true;
  readonly normal_update?: true;
}

/** A build number text that is not a decimal integer: the update check ends without a prompt. */
export class BuildNumberError extends Error {
  constructor(text: string) {
    super(`build number "${text}" is not a decimal integer`);
    this.name = 'BuildNumberError';
  }
}

/** The remote-config keys of a platform's two minimums: Android's on Android, the iOS ones everywhere else. */
function minimumKeysOf(platform: RuntimePlatform): { readonly force: string; readonly info: string } {
  return platform === 'android'
    ? { force: 'minimum_force_android', info: 'minimum_info_android' }
    : { force: 'minimum_force_ios', info: 'minimum_info_ios' };
}

/** The build number as an integer; fails for any other text. */
function parseBuildNumber(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new BuildNumberError(text);
  return Number.parseInt(text.trim(), 10);
}

/**
 * The update prompts due for this build: forced below the forced minimum, optional below the info minimum
 * (0 is no minimum; a build equal to a minimum is not below it). The two tests are independent.
 */
export async function computeUpdateFlags(
  remoteConfig: RemoteConfigService,
  platform: RuntimePlatform = runtimePlatform(),
): Promise<UpdateFlags> {
  const build = parseBuildNumber((await appPackageInfo()).buildNumber);
  const keys = minimumKeysOf(platform);
  const force = remoteConfig.getInt(keys.force);
  const info = remoteConfig.getInt(keys.info);
  return {
    ...(force !== 0 && build < force ? { force_update: true } : {}),
    ...(info !== 0 && build < info ? { normal_update: true } : {}),
  };
}
