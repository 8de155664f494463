/*
 * Checks the session storage service over an in-memory key store: how stored texts turn into ids
 * and yes/no answers, and what each write leaves behind. The read cases are a table in which
 * absent, empty and filled keys are told apart, because the getters treat them differently. The
 * last group covers the shared `secureStorage()` instance, which lives at module level and is
 * replaced by installing another store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { installSecureKeyStore, SecureKey, secureStorage, SecureStorageService } from './secureStorage';

/**
 * The key names are written out instead of taken from `SecureKey`, so a changed name there makes
 * these tests fail rather than follow along.
 */
type Stored = Partial<Record<'token_app' | 'token_user' | 'user_id' | 'policy_agreement', string>>;

const serviceWith = (stored: Stored) => new SecureStorageService(new MemorySecureKeyStore(stored));

describe('SecureStorageService reads', () => {
  // An empty `user_id` reads as null while an empty `token_user` stays "", and either one means
  // not logged in. Agreement depends only on the text being non-empty, so "false" counts as
  // agreed.
  const cases: {
    stored: Stored;
    userId: string | null;
    userToken: string | null;
    loggedIn: boolean;
    agreed: boolean;
  }[] = [
    { stored: {}, userId: null, userToken: null, loggedIn: false, agreed: false },
    {
      stored: { token_user: 't', user_id: '42' },
      userId: '42',
      userToken: 't',
      loggedIn: true,
      agreed: false,
    },
    {
      stored: { token_user: 't', user_id: '' },
      userId: null,
      userToken: 't',
      loggedIn: false,
      agreed: false,
    },
    {
      stored: { token_user: '', user_id: '42' },
      userId: '42',
      userToken: '',
      loggedIn: false,
      agreed: false,
    },
    { stored: { token_user: 't' }, userId: null, userToken: 't', loggedIn: false, agreed: false },
    { stored: { user_id: '42' }, userId: '42', userToken: null, loggedIn: false, agreed: false },
    { stored: { policy_agreement: 'true' }, userId: null, userToken: null, loggedIn: false, agreed: true },
    { stored: { policy_agreement: 'false' }, userId: null, userToken: null, loggedIn: false, agreed: true },
    { stored: { policy_agreement: '' }, userId: null, userToken: null, loggedIn: false, agreed: false },
  ];

  it.each(cases)('$stored', async ({ stored, userId, userToken, loggedIn, agreed }) => {
    const service = serviceWith(stored);
    expect(await service.readUserId()).toBe(userId);
    expect(await service.currentUserId()).toBe(userId);
    expect(await service.readUserToken()).toBe(userToken);
    expect(await service.isLoggedIn()).toBe(loggedIn);
    expect(await service.hasPolicyAgreement()).toBe(agreed);
    expect(await service.readPolicyAgreement()).toBe(stored.policy_agreement ?? null);
    // No case stores `token_app`, so this stays null whatever the other keys hold.
    expect(await service.readAppToken()).toBeNull();
  });
});

describe('SecureStorageService writes', () => {
  it('stores each text under its own key and clears with "" without deleting the key', async () => {
    const store = new MemorySecureKeyStore();
    const service = new SecureStorageService(store);
    await service.writeAppToken('app');
    await service.writeUserToken('user');
    await service.writeUserId('42');
    await service.writePolicyAgreement('true');
    expect(Object.fromEntries(store.entries)).toEqual({
      token_app: 'app',
      token_user: 'user',
      user_id: '42',
      policy_agreement: 'true',
    });

    // Fills every key again, so each "" found below must come from its own clearing write.
    for (const key of Object.values(SecureKey)) await store.set(key, 'x');
    await service.writeAppToken('');
    await service.writeUserToken('');
    await service.writeUserId('');
    await service.writePolicyAgreement('');
    // A deleted key would be missing from this object; cleared keys must remain with an empty
    // text.
    expect(Object.fromEntries(store.entries)).toEqual({
      token_app: '',
      token_user: '',
      user_id: '',
      policy_agreement: '',
    });
    expect(await service.readAppToken()).toBe('');
    expect(await service.isLoggedIn()).toBe(false);
    expect(await service.hasPolicyAgreement()).toBe(false);
  });

  it('lets failures of the platform store reach the caller', async () => {
    const failing = new MemorySecureKeyStore();
    // `isLoggedIn` reads the token first, so the rejection must pass through it instead of turning
    // into a plain false.
    failing.get = () => Promise.reject(new Error('keystore locked'));
    await expect(new SecureStorageService(failing).isLoggedIn()).rejects.toThrow('keystore locked');
  });
});

describe('secureStorage()', () => {
  beforeEach(() => {
    installSecureKeyStore(new MemorySecureKeyStore({ user_id: '7' }));
  });

  it('gives one service until another store is installed', async () => {
    const first = secureStorage();
    expect(secureStorage()).toBe(first);
    expect(await first.readUserId()).toBe('7');
    installSecureKeyStore(new MemorySecureKeyStore());
    // Installing drops the cached service; `first` itself keeps working on the old store.
    expect(secureStorage()).not.toBe(first);
    expect(await secureStorage().readUserId()).toBeNull();
  });
});
