import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigClient } from './remoteConfigClient';

/**
 * Firebase Remote Config. The plugin reads values asynchronously, so the active values of the known keys
 * (those given as defaults) are kept in memory and read from there. They are read once the defaults are set,
 * so that values activated on an earlier run stay in force when this run's fetch fails, and again after each
 * activation.
 */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new Map<string, string>();

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    await FirebaseRemoteConfig.setDefaults({ defaults: { ...defaults } });
    for (const [key, value] of Object.entries(defaults))
      if (!this.values.has(key)) this.values.set(key, value);
    await this.readActiveValues();
  }

  async setSettings(settings: {
    fetchTimeoutSeconds: number;
    minimumFetchIntervalSeconds: number;
  }): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetch(): Promise<void> {
    await FirebaseRemoteConfig.fetchConfig();
  }

  async activate(): Promise<boolean> {
    await FirebaseRemoteConfig.activate();
    await this.readActiveValues();
    return true;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  /** Copies the plugin's active value (or its default) of every known key. */
  private async readActiveValues(): Promise<void> {
    for (const key of [...this.values.keys()]) {
      const { value } = await FirebaseRemoteConfig.getString({ key });
      this.values.set(key, value);
    }
  }
}
