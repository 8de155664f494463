/*
 * Checks the browser's secure store against a fake IndexedDB, which holds the encryption key, and
 * the page's localStorage, which holds the sealed values. Each test starts with both empty, and a
 * second store instance over the same two stands for a page reload, since it shares no memory with
 * the first. The last group damages the stored state between a write and a read and expects null,
 * one log line and a store that still works.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import {
  WEB_SECURE_KEY_DATABASE,
  WEB_SECURE_KEY_OBJECT_STORE,
  WEB_SECURE_KEY_RECORD,
  WEB_SECURE_VALUE_PREFIX,
  WebSecureKeyStore,
} from './webSecureKeyStore';

/** Reads the stored key object straight from IndexedDB, as a page script could. */
function readRawKey(idb: IDBFactory): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = idb.open(WEB_SECURE_KEY_DATABASE);
    open.onerror = () => reject(open.error ?? new Error('open failed'));
    open.onsuccess = () => {
      const db = open.result;
      const get = db
        .transaction(WEB_SECURE_KEY_OBJECT_STORE)
        .objectStore(WEB_SECURE_KEY_OBJECT_STORE)
        .get(WEB_SECURE_KEY_RECORD);
      get.onerror = () => reject(get.error ?? new Error('get failed'));
      get.onsuccess = () => {
        db.close();
        resolve(get.result);
      };
    };
  });
}

describe('WebSecureKeyStore', () => {
  let idb: IDBFactory;

  beforeEach(() => {
    idb = new IDBFactory();
    localStorage.clear();
  });

  // Reads `idb` at the moment of the call, so a store made after a test replaces the factory gets
  // the new one.
  const store = () => new WebSecureKeyStore({ indexedDB: idb, storage: localStorage });

  it('reads back what it wrote, also from a new instance (a reload)', async () => {
    const first = store();
    await first.set('token_user', 'secret-token-123');
    await first.set('user_id', '');
    const reloaded = store();
    expect(await reloaded.get('token_user')).toBe('secret-token-123');
    expect(await reloaded.get('user_id')).toBe('');
    expect(await reloaded.get('token_app')).toBeNull();
  });

  it('keeps only ciphertext in localStorage and a key that cannot be exported', async () => {
    const plain = 'secret-token-123';
    await store().set('token_user', plain);

    const raw = localStorage.getItem(`${WEB_SECURE_VALUE_PREFIX}token_user`);
    expect(raw).not.toBeNull();
    expect(raw).not.toContain(plain);
    // The plain Base64 form is ruled out too, because merely encoding the text would pass the
    // check above.
    expect(raw).not.toContain(btoa(plain));
    const sealed = JSON.parse(raw!) as { iv: string; ct: string };
    // `atob` gives one character per byte, so this counts the 12 bytes of the IV.
    expect(atob(sealed.iv)).toHaveLength(12);

    const key = await readRawKey(idb);
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('uses a fresh IV each time, so equal texts give different ciphertexts', async () => {
    const s = store();
    await s.set('a', 'same');
    await s.set('b', 'same');
    const ct = (key: string) =>
      (JSON.parse(localStorage.getItem(WEB_SECURE_VALUE_PREFIX + key)!) as { ct: string }).ct;
    expect(ct('a')).not.toBe(ct('b'));
  });

  it('runs operations in call order without awaiting between them', async () => {
    const s = store();
    void s.set('token_app', 'old');
    void s.set('token_app', 'new');
    // Queued between the second write and the removal, so it must give "new" although the removal
    // is requested before the read is awaited.
    const read = s.get('token_app');
    void s.remove('token_app');
    expect(await read).toBe('new');
    expect(await s.get('token_app')).toBeNull();
  });

  it('removes a value', async () => {
    const s = store();
    await s.set('user_id', '42');
    await s.remove('user_id');
    // Removing a key that is already gone must not reject.
    await s.remove('user_id');
    expect(await s.get('user_id')).toBeNull();
    expect(localStorage.getItem(`${WEB_SECURE_VALUE_PREFIX}user_id`)).toBeNull();
  });

  it('shares one key between instances that start at the same time (two tabs)', async () => {
    const a = store();
    const b = store();
    // Both instances may find no key and each create one; the store must keep a single key for
    // both. If each used its own, one of the reads below would give null.
    await Promise.all([a.set('x', 'from a'), b.set('y', 'from b')]);
    expect(await store().get('x')).toBe('from a');
    expect(await store().get('y')).toBe('from b');
  });

  describe('a value that cannot be decrypted reads as absent', () => {
    const logged: string[] = [];
    beforeEach(() => {
      logged.length = 0;
      setDebugPrint((line) => logged.push(line));
    });
    // Puts the silent sink back so that later tests do not write into this group's list.
    afterEach(() => {
      setDebugPrint(silentDebugPrint);
    });

    const cases: { name: string; spoil: () => void | Promise<void> }[] = [
      {
        name: 'not JSON',
        spoil: () => localStorage.setItem(`${WEB_SECURE_VALUE_PREFIX}token_user`, 'plain'),
      },
      {
        name: 'fields missing',
        // Valid JSON without `ct`, so it is turned down by the shape check before any decryption.
        spoil: () => localStorage.setItem(`${WEB_SECURE_VALUE_PREFIX}token_user`, '{"iv":"AAAA"}'),
      },
      {
        name: 'ciphertext altered',
        spoil: () => {
          const key = `${WEB_SECURE_VALUE_PREFIX}token_user`;
          const sealed = JSON.parse(localStorage.getItem(key)!) as { iv: string; ct: string };
          const bytes = Uint8Array.from(atob(sealed.ct), (c) => c.charCodeAt(0));
          // Flips all eight bits, so the byte changes whatever it was, for example 0x0f to 0xf0.
          // The entry stays well formed and fails only at AES-GCM's authentication.
          bytes[0] = bytes[0]! ^ 0xff;
          localStorage.setItem(key, JSON.stringify({ ...sealed, ct: btoa(String.fromCharCode(...bytes)) }));
        },
      },
      {
        name: 'moved under another key',
        // The copied entry is intact and sealed under the same key, but with "user_id" as
        // additional data, so decrypting it as "token_user" fails.
        spoil: () => {
          const other = localStorage.getItem(`${WEB_SECURE_VALUE_PREFIX}user_id`)!;
          localStorage.setItem(`${WEB_SECURE_VALUE_PREFIX}token_user`, other);
        },
      },
      {
        name: 'encryption key lost (IndexedDB cleared)',
        spoil: () => {
          // The reloaded store finds no key here and creates a new one, under which the old
          // ciphertext does not decrypt.
          idb = new IDBFactory();
        },
      },
    ];

    it.each(cases)('$name', async ({ spoil }) => {
      const s = store();
      await s.set('token_user', 'secret');
      await s.set('user_id', '42');
      await spoil();
      const reloaded = store();
      expect(await reloaded.get('token_user')).toBeNull();
      // Exactly one line is expected, and it names the key that was read.
      expect(logged).toEqual([expect.stringContaining('token_user')]);
      // A damaged entry must not block its key: writing again replaces it.
      await reloaded.set('token_user', 'again');
      expect(await reloaded.get('token_user')).toBe('again');
    });
  });
});
