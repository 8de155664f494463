import type { RemoteConfigClient } from './remoteConfigClient';

/**
 * Remote config without a server: defaults only, plus values a test or the local build hands in as
 * "fetched". `fetch` fails when no fetched values were given, as an offline device does.
 */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number } | undefined;
  private fetched: Record<string, string> | undefined;

  constructor(private readonly server?: () => Promise<Record<string, string>>) {}

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  setSettings(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  async fetch(): Promise<void> {
    if (!this.server) throw new Error('remote config is not reachable');
    this.fetched = await this.server();
  }

  activate(): Promise<boolean> {
    if (!this.fetched) return Promise.resolve(false);
    this.active = { ...this.fetched };
    this.fetched = undefined;
    return Promise.resolve(true);
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
