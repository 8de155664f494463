import { debugPrint } from '#/lib/log';
import type { PreferenceStore } from '#/platform/preferences/preferenceStore';

/** The names of the plain preferences. Case-sensitive and fixed; the subscription key is spelt as it is. */
const PreferenceKey = {
  /** The app has not finished its onboarding yet. */
  firstInstall: 'is_first_install',
  /** The logged-in flag at the last push-subscription update. */
  pushSubscribed: 'notif_subscribtion',
  /** When the current API token was stored, in the standard date-time text form. */
  tokenDate: 'date_time',
  /** The temporary customer id of the last login result. */
  tempId: 'tempId',
  /** Whether the customer's e-mail address is verified. */
  emailVerified: 'email',
  /** That the last social login used Facebook. */
  facebookLogin: 'facebook',
} as const;

type PreferenceKeyName = (typeof PreferenceKey)[keyof typeof PreferenceKey];

const ALL_KEYS: readonly PreferenceKeyName[] = Object.values(PreferenceKey);

/** A stored preference whose text is not of the key's type. */
export class PreferenceTypeError extends Error {
  constructor(key: PreferenceKeyName, stored: string) {
    super(`preference ${key} holds "${stored}", not a true/false value`);
    this.name = 'PreferenceTypeError';
  }
}

/** The text form of a true/false preference in the platform store. */
function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

/**
 * The plain preferences: onboarding, token time, temporary id and a few flags, each with its value when
 * unset. `load` reads the platform store once; reads then come from what was loaded and writes go to the
 * platform store first. Until it is loaded, reads give the value when unset and writes do nothing.
 */
export class Preferences {
  private values: Map<PreferenceKeyName, string | null> | undefined;

  constructor(private readonly store: PreferenceStore) {}

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  /** Reads every key from the platform store; failures reach the caller and leave it unloaded. */
  async load(): Promise<void> {
    const texts = await Promise.all(ALL_KEYS.map((key) => this.store.get(key)));
    this.values = new Map(ALL_KEYS.map((key, i) => [key, texts[i] ?? null]));
  }

  /** `is_first_install`; true when unset. */
  isFirstInstall(): Promise<boolean> {
    return this.readBool(PreferenceKey.firstInstall, true);
  }

  /** `date_time`; "" when unset. */
  tokenDate(): Promise<string> {
    return this.readText(PreferenceKey.tokenDate, '');
  }

  /** `tempId`; "0" when unset. */
  tempId(): Promise<string> {
    return this.readText(PreferenceKey.tempId, '0');
  }

  /** `email`; false when unset. */
  emailVerified(): Promise<boolean> {
    return this.readBool(PreferenceKey.emailVerified, false);
  }

  setFirstInstall(value: boolean): Promise<void> {
    return this.write(PreferenceKey.firstInstall, boolText(value));
  }

  setPushSubscribed(value: boolean): Promise<void> {
    return this.write(PreferenceKey.pushSubscribed, boolText(value));
  }

  /** Stores the token time; "" clears it. */
  setTokenDate(text: string): Promise<void> {
    return this.write(PreferenceKey.tokenDate, text);
  }

  /** Stores the temporary customer id; "" clears it. */
  setTempId(text: string): Promise<void> {
    return this.write(PreferenceKey.tempId, text);
  }

  /** `tempId` as stored, or null when unset: what a write that must be undone replaces. */
  storedTempId(): Promise<string | null> {
    return Promise.resolve(this.values?.get(PreferenceKey.tempId) ?? null);
  }

  /** Puts back a `tempId` read with `storedTempId`; null removes it. */
  async restoreTempId(text: string | null): Promise<void> {
    if (text !== null) return this.write(PreferenceKey.tempId, text);
    if (!this.values) return;
    await this.store.remove(PreferenceKey.tempId);
    this.values.set(PreferenceKey.tempId, null);
  }

  setEmailVerified(value: boolean): Promise<void> {
    return this.write(PreferenceKey.emailVerified, boolText(value));
  }

  setFacebookLogin(value: boolean): Promise<void> {
    return this.write(PreferenceKey.facebookLogin, boolText(value));
  }

  /** A text preference, or `unset` while absent or not loaded. */
  private readText(key: PreferenceKeyName, unset: string): Promise<string> {
    return Promise.resolve(this.values?.get(key) ?? unset);
  }

  /** A true/false preference, or `unset` while absent or not loaded; any other stored text fails. */
  private readBool(key: PreferenceKeyName, unset: boolean): Promise<boolean> {
    const stored = this.values?.get(key) ?? null;
    if (stored === null) return Promise.resolve(unset);
    if (stored === 'true') return Promise.resolve(true);
    if (stored === 'false') return Promise.resolve(false);
    return Promise.reject(new PreferenceTypeError(key, stored));
  }

  /** Stores `text` in the platform store, then in what was loaded; dropped while not loaded. */
  private async write(key: PreferenceKeyName, text: string): Promise<void> {
    const values = this.values;
    if (!values) {
      debugPrint(`preferences not loaded: ${key} was not written`);
      return;
    }
    await this.store.set(key, text);
    values.set(key, text);
  }
}

let installedStore: PreferenceStore | undefined;
let loading: Promise<Preferences> | undefined;

/** Installs the platform store that `preferences()` loads; start-up and tests call it first. */
export function installPreferenceStore(store: PreferenceStore): void {
  installedStore = store;
  loading = undefined;
}

/**
 * The one preference service, loaded on first use; later calls give the same object. A failed load is
 * not kept, so the next call tries again.
 */
export function preferences(): Promise<Preferences> {
  if (!loading) {
    if (!installedStore) return Promise.reject(new Error('preference store not installed'));
    const service = new Preferences(installedStore);
    const started = service.load().then(() => service);
    loading = started;
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}
