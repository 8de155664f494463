import type { SecureKeyStore } from '#/platform/secureStore/secureKeyStore';

/** The names under which the session lives in the secure store. Case-sensitive, never changed. */
export const SecureKey = {
  /** The API access token of the built-in API user. */
  appToken: 'token_app',
  /** The signed-in customer's token. */
  userToken: 'token_user',
  /** The signed-in customer's id. */
  userId: 'user_id',
  /** That the signed-in customer has passed the terms page. */
  policyAgreement: 'policy_agreement',
} as const;

export type SecureKeyName = (typeof SecureKey)[keyof typeof SecureKey];

/**
 * The session's secrets: the API token, the customer's token and id, and the terms agreement. Every
 * value is a text and an absent key reads as null. Keys are never deleted: writing "" is how a key is
 * cleared. Failures of the platform store reach the caller.
 */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyStore) {}

  /** `token_app`, or null when absent. */
  readAppToken(): Promise<string | null> {
    return this.store.get(SecureKey.appToken);
  }

  /** `token_user` as stored ("" stays ""), or null when absent. */
  readUserToken(): Promise<string | null> {
    return this.store.get(SecureKey.userToken);
  }

  /** `user_id`, or null when absent or empty: an empty customer id is no customer id. */
  async readUserId(): Promise<string | null> {
    const id = await this.store.get(SecureKey.userId);
    return id === '' ? null : id;
  }

  /** The signed-in customer's id, for state holders that need only that. */
  currentUserId(): Promise<string | null> {
    return this.readUserId();
  }

  /** `policy_agreement` as stored, or null when absent. */
  readPolicyAgreement(): Promise<string | null> {
    return this.store.get(SecureKey.policyAgreement);
  }

  /** Whether `policy_agreement` holds any non-empty text, whatever it says ("false" counts too). */
  async hasPolicyAgreement(): Promise<boolean> {
    const agreement = await this.readPolicyAgreement();
    return agreement !== null && agreement !== '';
  }

  /** Whether a customer is signed in: a non-empty `token_user` and a customer id. */
  async isLoggedIn(): Promise<boolean> {
    const token = await this.readUserToken();
    if (token === null || token === '') return false;
    return (await this.readUserId()) !== null;
  }

  /** Stores the API token; "" clears it. */
  writeAppToken(text: string): Promise<void> {
    return this.store.set(SecureKey.appToken, text);
  }

  /** Stores the customer's token; "" clears it. */
  writeUserToken(text: string): Promise<void> {
    return this.store.set(SecureKey.userToken, text);
  }

  /** Stores the customer's id; "" clears it. */
  writeUserId(text: string): Promise<void> {
    return this.store.set(SecureKey.userId, text);
  }

  /** Stores the terms agreement ("true" or "false"); "" clears it. */
  writePolicyAgreement(text: string): Promise<void> {
    return this.store.set(SecureKey.policyAgreement, text);
  }
}

let installedStore: SecureKeyStore | undefined;
let service: SecureStorageService | undefined;

/** Installs the platform store that `secureStorage()` works on; start-up and tests call it first. */
export function installSecureKeyStore(store: SecureKeyStore): void {
  installedStore = store;
  service = undefined;
}

/** The one secure storage service, created on first use over the installed store. */
export function secureStorage(): SecureStorageService {
  if (!service) {
    if (!installedStore) throw new Error('secure store not installed');
    service = new SecureStorageService(installedStore);
  }
  return service;
}
