/**
 * A key-value store for secrets, encrypted by the platform: Keychain / Keystore on devices, Web Crypto in
 * the browser. Values are texts; an absent key reads as null.
 */
export interface SecureKeyStore {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  set(key: string, value: string): Promise<void>;
  /** Deletes the value under `key`; nothing happens when there is none. */
  remove(key: string): Promise<void>;
}
