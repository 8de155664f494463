/*
 * Exercises the preference service over an in-memory platform store, from default values through
 * writes to the shared instance. Most cases build a loaded service with `loaded` and compare two
 * views of the same data: what the getters return from the loaded copy and what the store's
 * entries hold. Others leave out `load` or replace a store method, to pin down what happens before
 * loading and on failure. The last group goes through the module-level `preferences()`, whose
 * state outlives a test and so needs a fresh store installed each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { installPreferenceStore, Preferences, preferences, PreferenceTypeError } from './preferences';

/**
 * Hands back the store together with the service, so a test can inspect or break the platform side
 * after loading has finished.
 */
async function loaded(initial: Readonly<Record<string, string>> = {}) {
  const store = new MemoryPreferenceStore(initial);
  const prefs = new Preferences(store);
  await prefs.load();
  return { store, prefs };
}

describe('Preferences reads', () => {
  it('gives the values when unset on a fresh installation', async () => {
    const { prefs } = await loaded();
    expect(await prefs.isFirstInstall()).toBe(true);
    expect(await prefs.tempId()).toBe('0');
    expect(await prefs.tokenDate()).toBe('');
    expect(await prefs.emailVerified()).toBe(false);
  });

  it('gives the stored values', async () => {
    const { prefs } = await loaded({
      is_first_install: 'false',
      tempId: '',
      date_time: '2024-03-05 10:00:00.000',
      email: 'true',
    });
    expect(await prefs.isFirstInstall()).toBe(false);
    // An empty text counts as stored: the "0" fallback applies only to an absent key, so "" comes
    // back unchanged.
    expect(await prefs.tempId()).toBe('');
    expect(await prefs.tokenDate()).toBe('2024-03-05 10:00:00.000');
    expect(await prefs.emailVerified()).toBe(true);
  });

  it.each([
    { key: 'is_first_install', read: (p: Preferences) => p.isFirstInstall() },
    { key: 'email', read: (p: Preferences) => p.emailVerified() },
  ])('fails a read of $key holding a text that is not true/false', async ({ key, read }) => {
    // Loading accepts the bad text, since `load` copies values without parsing them; the rejection
    // comes only from the typed read.
    const { prefs } = await loaded({ [key]: 'yes' });
    await expect(read(prefs)).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});

describe('Preferences writes', () => {
  const writes: { name: string; write: (p: Preferences) => Promise<void>; key: string; text: string }[] = [
    {
      name: 'setFirstInstall(false)',
      write: (p) => p.setFirstInstall(false),
      key: 'is_first_install',
      text: 'false',
    },
    {
      name: 'setPushSubscribed(true)',
      write: (p) => p.setPushSubscribed(true),
      key: 'notif_subscribtion',
      text: 'true',
    },
    {
      name: 'setTokenDate',
      write: (p) => p.setTokenDate('2025-01-01 08:00:00.000'),
      key: 'date_time',
      text: '2025-01-01 08:00:00.000',
    },
    { name: 'setTempId("")', write: (p) => p.setTempId(''), key: 'tempId', text: '' },
    { name: 'setEmailVerified(true)', write: (p) => p.setEmailVerified(true), key: 'email', text: 'true' },
    { name: 'setFacebookLogin(true)', write: (p) => p.setFacebookLogin(true), key: 'facebook', text: 'true' },
  ];

  it.each(writes)('$name stores "$text" under $key', async ({ write, key, text }) => {
    const { store, prefs } = await loaded();
    await write(prefs);
    // Comparing the whole store, not just one key, also catches a write that touches a second key.
    expect(Object.fromEntries(store.entries)).toEqual({ [key]: text });
  });

  it('reads a written value back, also after a new load', async () => {
    const { store, prefs } = await loaded();
    await prefs.setFirstInstall(false);
    await prefs.setTempId('123');
    await prefs.setEmailVerified(true);
    expect(await prefs.isFirstInstall()).toBe(false);
    expect(await prefs.tempId()).toBe('123');
    // A second service over the same store starts with no loaded values, so these reads prove the
    // texts reached the store and not only the first service's copy.
    const again = new Preferences(store);
    await again.load();
    expect(await again.isFirstInstall()).toBe(false);
    expect(await again.tempId()).toBe('123');
    expect(await again.emailVerified()).toBe(true);
  });

  it('keeps the old value when the platform store refuses the write', async () => {
    const { store, prefs } = await loaded({ tempId: '5' });
    // Replaced after loading, so only the write fails. `write` awaits the store before updating
    // its copy, which is why the read below still gives "5".
    store.set = () => Promise.reject(new Error('disk full'));
    await expect(prefs.setTempId('6')).rejects.toThrow('disk full');
    expect(await prefs.tempId()).toBe('5');
  });
});

describe('Preferences before it is loaded', () => {
  it('reads the values when unset and writes nothing', async () => {
    const store = new MemoryPreferenceStore({ is_first_install: 'false', tempId: '9' });
    const prefs = new Preferences(store);
    expect(prefs.isLoaded).toBe(false);
    expect(await prefs.isFirstInstall()).toBe(true);
    expect(await prefs.tempId()).toBe('0');
    // Resolves without an error although nothing is stored; the value is dropped, not queued, so
    // the load below still finds "9".
    await prefs.setTempId('10');
    expect(store.entries.get('tempId')).toBe('9');
    await prefs.load();
    expect(prefs.isLoaded).toBe(true);
    expect(await prefs.tempId()).toBe('9');
  });
});

describe('preferences()', () => {
  beforeEach(() => {
    installPreferenceStore(new MemoryPreferenceStore({ tempId: '77' }));
  });

  it('gives one loaded service to every caller', async () => {
    // The second call arrives while the first load is still running and must share its promise, or
    // two services would exist.
    const [a, b] = await Promise.all([preferences(), preferences()]);
    expect(a).toBe(b);
    expect(a.isLoaded).toBe(true);
    expect(await preferences()).toBe(a);
    expect(await a.tempId()).toBe('77');
  });

  it('tries the load again after a failed one', async () => {
    const store = new MemoryPreferenceStore({ tempId: '1' });
    // Taken before `get` is replaced, so the replacement can delegate without calling itself;
    // `bind` keeps the store as `this`.
    const get = store.get.bind(store);
    let failures = 1;
    // One load reads six keys. The first read sees 1 and rejects, the rest see 0 or less and
    // succeed, yet a single rejection fails the whole load.
    store.get = (key) => (failures-- > 0 ? Promise.reject(new Error('not ready')) : get(key));
    installPreferenceStore(store);
    await expect(preferences()).rejects.toThrow('not ready');
    expect(await (await preferences()).tempId()).toBe('1');
  });
});
