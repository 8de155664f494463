/** The platform's plain key-value store for flags and small texts. Values are texts; absent keys read as null. */
export interface PreferenceStore {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  set(key: string, value: string): Promise<void>;
  /** Deletes the value under `key`; nothing happens when there is none. */
  remove(key: string): Promise<void>;
}
