/** The remote-config client of the app's Firebase project. */
export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setSettings(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  /** The active value of a key; "" when it has none. */
  getString(key: string): string;
}
