import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './preferenceStore';

/**
 * The platform preferences through Capacitor: SharedPreferences on Android, UserDefaults on iOS, and
 * localStorage in the browser, where each key lies under "CapacitorStorage." followed by the key.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
