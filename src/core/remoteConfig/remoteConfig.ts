import { debugPrint } from '#/lib/log';
import { remoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import type { RemoteConfigClient } from '#/platform/remoteConfig/remoteConfigClient';

/** The remote-config keys the update prompts read, each defaulting to "". */
const remoteConfigDefaults: Readonly<Record<string, string>> = {
  message_info: '',
  message_force: '',
  minimum_info_android: '',
  minimum_force_android: '',
  minimum_info_ios: '',
  minimum_force_ios: '',
  app_store_id: '',
  app_store_link: '',
};

const remoteConfigFetchTimeoutSeconds = 60;
const remoteConfigMinimumFetchIntervalSeconds = 12 * 60 * 60;

/** The process-wide holder of the remote-config client. */
export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  private constructor(readonly client: RemoteConfigClient) {}

  /** The singleton, created on first use. */
  static shared(): RemoteConfigService {
    RemoteConfigService.instance ??= new RemoteConfigService(remoteConfigClient());
    return RemoteConfigService.instance;
  }

  /** Forgets the singleton (tests). */
  static reset(): void {
    RemoteConfigService.instance = undefined;
  }

  getString(key: string): string {
    return this.client.getString(key);
  }

  /** The key's value as a decimal integer; 0 for an empty, missing or non-numeric value. */
  getInt(key: string): number {
    const text = this.getString(key).trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
}

export function loadRemoteConfigService(): Promise<RemoteConfigService> {
  return Promise.resolve(RemoteConfigService.shared());
}

/** Defaults, settings, fetch and activate; never fails: what was active before, or the defaults, stays. */
export async function fetchRemoteConfig(service: RemoteConfigService): Promise<void> {
  try {
    await service.client.setDefaults(remoteConfigDefaults);
    await service.client.setSettings({
      fetchTimeoutSeconds: remoteConfigFetchTimeoutSeconds,
      minimumFetchIntervalSeconds: remoteConfigMinimumFetchIntervalSeconds,
    });
    await service.client.fetch();
    await service.client.activate();
  } catch {
    debugPrint(' Unable to fetch Remote Config. Cached or default will be used');
  }
}
