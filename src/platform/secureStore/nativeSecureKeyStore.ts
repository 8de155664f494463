import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureKeyStore } from './secureKeyStore';

/**
 * The device's secure store (iOS Keychain, Android Keystore) through the secure-storage plugin. Values
 * are readable while the device is unlocked and never synchronised to other devices; the plugin's default
 * key prefix serves as the service name.
 *
 * Each text is stored JSON-encoded, so that an empty text is stored as `""` rather than as empty data,
 * which some keychains refuse.
 */
export class NativeSecureKeyStore implements SecureKeyStore {
  private configured: Promise<void> | undefined;

  /** Applies the store options once, before the first operation. */
  private configure(): Promise<void> {
    this.configured ??= (async () => {
      await SecureStorage.setSynchronize(false);
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
    })();
    return this.configured;
  }

  async get(key: string): Promise<string | null> {
    await this.configure();
    const value = await SecureStorage.get(key, false);
    if (value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`secure key ${key} does not hold a text`);
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.configure();
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await this.configure();
    await SecureStorage.remove(key);
  }
}
