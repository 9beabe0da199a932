import { completion, openDatabase, settle } from '../indexedDb';
import { platformNeeds } from '../install';
import { createSerialQueue } from './serialise';
import type { SecureStore } from './types';

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const SEALING_KEY = 'sealing';
const IV_BYTES = 12;

type SealedValue = { iv: Uint8Array; data: Uint8Array };

const isBytes = (value: unknown): value is Uint8Array => ArrayBuffer.isView(value);

const isSealedValue = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  isBytes(Reflect.get(value, 'iv')) &&
  isBytes(Reflect.get(value, 'data'));

const copyBytes = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

const isSealingKey = (value: unknown): value is CryptoKey =>
  value instanceof CryptoKey &&
  value.algorithm.name === 'AES-GCM' &&
  value.usages.includes('encrypt') &&
  value.usages.includes('decrypt');

/** Seals and unseals a probe: a key the platform no longer takes fails here, not on the first token. */
async function isUsable(key: CryptoKey): Promise<boolean> {
  try {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new Uint8Array(1));
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
    return true;
  } catch {
    return false;
  }
}

const generateSealingKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

type LoadedKey = { key: CryptoKey; dropped?: string[] };

/**
 * Stores a new key in place of `stale`, the record read before (undefined when there was none).
 * The values sealed before cannot be unsealed under it and are dropped; their names are given
 * back unless this is the first key of an empty store. A usable key another tab stored meanwhile
 * wins instead.
 */
async function storeNewSealingKey(db: IDBDatabase, stale: unknown): Promise<LoadedKey> {
  const created = await generateSealingKey();
  const transaction = db.transaction([KEY_STORE, VALUE_STORE], 'readwrite');
  const keys = transaction.objectStore(KEY_STORE);
  const values = transaction.objectStore(VALUE_STORE);
  const existing: unknown = await settle(keys.get(SEALING_KEY)).catch((error: unknown) => {
    platformNeeds().warn('secureStore: the sealing key record could not be read again', error);
    return undefined;
  });
  if (isSealingKey(existing) && !isSealingKey(stale)) {
    await completion(transaction);
    return { key: existing };
  }
  const dropped = (await settle(values.getAllKeys())).map(String).sort();
  values.clear();
  keys.put(created, SEALING_KEY);
  await completion(transaction);
  return stale === undefined && dropped.length === 0 ? { key: created } : { key: created, dropped };
}

/** An unreadable key record. */
const UNREADABLE = Symbol('unreadable');

/** The sealing key: made once, non-extractable, kept in the database itself; replaced when it cannot be used. */
async function loadSealingKey(db: IDBDatabase): Promise<LoadedKey> {
  const stored: unknown = await settle(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(SEALING_KEY),
  ).catch(() => UNREADABLE);
  if (isSealingKey(stored) && (await isUsable(stored))) return { key: stored };
  return storeNewSealingKey(db, stored);
}

/**
 * IndexedDB holding values sealed with AES-GCM under a non-extractable WebCrypto key. The entry's name is
 * bound into each seal, so a value moved to another entry does not unseal either.
 */
export function createSecureStore(databaseName = 'secureStore'): SecureStore {
  const encoder = new TextEncoder();
  const inOrder = createSerialQueue();
  const keyReplacedListeners = new Set<(dropped: string[]) => void>();
  let database: Promise<IDBDatabase> | null = null;
  let sealingKey: Promise<CryptoKey> | null = null;

  const db = (): Promise<IDBDatabase> => {
    database ??= openDatabase(databaseName, [KEY_STORE, VALUE_STORE]).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };
  const key = (): Promise<CryptoKey> => {
    sealingKey ??= db()
      .then(loadSealingKey)
      .then(({ key: loaded, dropped }) => {
        if (dropped) keyReplacedListeners.forEach((listener) => listener(dropped));
        return loaded;
      })
      .catch((error: unknown) => {
        sealingKey = null;
        throw error;
      });
    return sealingKey;
  };

  async function unseal(name: string, sealed: SealedValue): Promise<string | null> {
    const sealing = await key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: copyBytes(sealed.iv), additionalData: encoder.encode(name) },
        sealing,
        copyBytes(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  return {
    getItem: (name) =>
      inOrder(async () => {
        const stored: unknown = await settle(
          (await db()).transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name),
        );
        return isSealedValue(stored) ? unseal(name, stored) : null;
      }),
    setItem: (name, value) =>
      inOrder(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
            await key(),
            encoder.encode(value),
          ),
        );
        const transaction = (await db()).transaction(VALUE_STORE, 'readwrite');
        transaction.objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, name);
        await completion(transaction);
      }),
    onKeyReplaced(listener) {
      keyReplacedListeners.add(listener);
      return () => keyReplacedListeners.delete(listener);
    },
    removeItem: (name) =>
      inOrder(async () => {
        const transaction = (await db()).transaction(VALUE_STORE, 'readwrite');
        transaction.objectStore(VALUE_STORE).delete(name);
        await completion(transaction);
      }),
  };
}

export const secureStore = createSecureStore();
export type * from './types';
