import type { PreferenceStore } from '#/platform/preferences/preferenceStore';
import type { SecureKeyStore } from '#/platform/secureStore/secureKeyStore';

/** A key-value store that keeps its texts in memory, for tests: serves as preference and as secure store. */
export class MemoryKeyValueStore implements PreferenceStore, SecureKeyStore {
  /** The stored values, open so that tests can seed and inspect them. */
  readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
