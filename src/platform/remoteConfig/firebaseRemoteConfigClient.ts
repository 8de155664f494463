import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigClient } from './remoteConfigClient';

/**
 * Firebase Remote Config. The plugin reads values asynchronously, so the active values of the known keys
 * (those given as defaults) are kept in memory after each activation and read from there.
 */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new Map<string, string>();

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    await FirebaseRemoteConfig.setDefaults({ defaults: { ...defaults } });
    for (const [key, value] of Object.entries(defaults)) if (!this.values.has(key)) this.values.set(key, value);
  }

  async setSettings(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void> {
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
    for (const key of [...this.values.keys()]) {
      const { value } = await FirebaseRemoteConfig.getString({ key });
      this.values.set(key, value);
    }
    return true;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
}
