import { debugPrint } from '#/lib/log';
import type { SecureKeyStore } from './secureKeyStore';

/** The IndexedDB database that holds the browser store's encryption key. */
export const WEB_SECURE_KEY_DATABASE = 'tovak-secure-store';
/** The object store inside that database. */
export const WEB_SECURE_KEY_OBJECT_STORE = 'keys';
/** The record under which the AES-GCM key object lies. */
export const WEB_SECURE_KEY_RECORD = 'aes-gcm-256';
/** Each value lies in localStorage under this prefix followed by its key, e.g. "tovak.secure.token_user". */
export const WEB_SECURE_VALUE_PREFIX = 'tovak.secure.';

const IV_BYTES = 12;

/** What one localStorage entry holds: the Base64 of the random IV and of the AES-GCM ciphertext. */
interface SealedValue {
  iv: string;
  ct: string;
}

interface WebSecureKeyStoreOptions {
  indexedDB?: IDBFactory;
  storage?: Storage;
  crypto?: Crypto;
}

/**
 * The browser's secure store. Every value is encrypted with AES-GCM under one key that Web Crypto created
 * as non-extractable: the key object is kept in IndexedDB by structured clone, so its bytes can never be
 * read by script, and only ciphertext lies in localStorage. The key name is bound in as additional data,
 * so a ciphertext copied under another key does not decrypt.
 *
 * Operations run one after another in call order, so a read always sees the writes started before it.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private readonly idb: IDBFactory;
  private readonly storage: Storage;
  private readonly crypto: Crypto;
  private key: Promise<CryptoKey> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureKeyStoreOptions = {}) {
    this.idb = options.indexedDB ?? indexedDB;
    this.storage = options.storage ?? localStorage;
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  get(key: string): Promise<string | null> {
    return this.serial(() => this.readValue(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.serial(() => this.writeValue(key, value));
  }

  remove(key: string): Promise<void> {
    return this.serial(() => {
      this.storage.removeItem(WEB_SECURE_VALUE_PREFIX + key);
      return Promise.resolve();
    });
  }

  /** Runs `operation` after every operation started before it. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Decrypts the stored value; a value that cannot be decrypted (key lost, data damaged) reads as absent. */
  private async readValue(key: string): Promise<string | null> {
    const raw = this.storage.getItem(WEB_SECURE_VALUE_PREFIX + key);
    if (raw === null) return null;
    const sealed = parseSealedValue(raw);
    if (!sealed) {
      debugPrint(`secure store: the value of ${key} is unreadable and counts as absent`);
      return null;
    }
    const cryptoKey = await this.encryptionKey();
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: utf8(key) },
        cryptoKey,
        fromBase64(sealed.ct),
      );
      return new TextDecoder().decode(plain);
    } catch {
      debugPrint(`secure store: the value of ${key} does not decrypt and counts as absent`);
      return null;
    }
  }

  /** Encrypts `value` under a fresh IV and stores it. */
  private async writeValue(key: string, value: string): Promise<void> {
    const cryptoKey = await this.encryptionKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8(key) },
      cryptoKey,
      utf8(value),
    );
    const sealed: SealedValue = { iv: toBase64(iv), ct: toBase64(new Uint8Array(cipher)) };
    this.storage.setItem(WEB_SECURE_VALUE_PREFIX + key, JSON.stringify(sealed));
  }

  /** The key of this browser profile, created on first use. A failed attempt is retried next time. */
  private encryptionKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      this.key.catch(() => {
        this.key = undefined;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openKeyDatabase(this.idb);
    try {
      const existing = await readKey(db);
      if (existing) return existing;
      const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored its key meanwhile; whichever key is stored first is the one kept.
      return await addKeyUnlessPresent(db, created);
    } finally {
      db.close();
    }
  }
}

/** Opens (and on first use creates) the key database. */
function openKeyDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(WEB_SECURE_KEY_DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(WEB_SECURE_KEY_OBJECT_STORE);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('secure store: the key database did not open'));
    };
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/** The stored key, or undefined when there is none yet. */
function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = db
      .transaction(WEB_SECURE_KEY_OBJECT_STORE)
      .objectStore(WEB_SECURE_KEY_OBJECT_STORE)
      .get(WEB_SECURE_KEY_RECORD);
    request.onsuccess = () => {
      const value: unknown = request.result;
      resolve(isCryptoKey(value) ? value : undefined);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('secure store: the key did not read'));
    };
  });
}

/** Stores `created` unless a key is already there, in one transaction; returns the key that is stored. */
function addKeyUnlessPresent(db: IDBDatabase, created: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(WEB_SECURE_KEY_OBJECT_STORE, 'readwrite');
    const objects = transaction.objectStore(WEB_SECURE_KEY_OBJECT_STORE);
    let kept = created;
    const lookup = objects.get(WEB_SECURE_KEY_RECORD);
    lookup.onsuccess = () => {
      const value: unknown = lookup.result;
      if (isCryptoKey(value)) kept = value;
      else objects.put(created, WEB_SECURE_KEY_RECORD);
    };
    transaction.oncomplete = () => {
      resolve(kept);
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('secure store: the key did not save'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('secure store: saving the key was aborted'));
    };
  });
}

function parseSealedValue(raw: string): SealedValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { iv, ct } = value as Partial<Record<keyof SealedValue, unknown>>;
    return typeof iv === 'string' && typeof ct === 'string' ? { iv, ct } : undefined;
  } catch {
    return undefined;
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
