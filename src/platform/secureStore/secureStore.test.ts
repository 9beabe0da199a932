/*
 * Exercises the IndexedDB store from both sides: through its own interface, and through raw access
 * to the same database, which lets a test inspect sealed records or damage them. A second store
 * created on the same database name stands for an app restart, because it shares the stored data
 * but none of the first one's cached key.
 */
import { createSecureStore } from './index.web';

let databaseName = '';
let databaseCount = 0;

// A new name per test gives each an empty database, without a sealing key or values left by
// another.
beforeEach(() => {
  databaseCount += 1;
  databaseName = `secureStoreTest${databaseCount}`;
});

/**
 * Call it only after a store has written something: it creates no object stores itself, so the
 * transaction would throw on a fresh database. Each call opens its own transaction.
 */
async function rawStore(name: 'keys' | 'values'): Promise<IDBObjectStore> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return db.transaction(name, 'readwrite').objectStore(name);
}

const rawValues = () => rawStore('values');

const read = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

describe('secureStore (web)', () => {
  it('round-trips values, keeps them sealed at rest and across a restart, and removes them', async () => {
    const store = createSecureStore(databaseName);
    await store.setItem('refreshToken', 'token-ü-123');
    expect(await store.getItem('refreshToken')).toBe('token-ü-123');
    expect(await store.getItem('missing')).toBeNull();

    const raw = (await read((await rawValues()).get('refreshToken'))) as { data: Uint8Array };
    expect(new TextDecoder().decode(raw.data)).not.toContain('token');

    const afterRestart = createSecureStore(databaseName);
    expect(await afterRestart.getItem('refreshToken')).toBe('token-ü-123');
    await afterRestart.removeItem('refreshToken');
    expect(await afterRestart.getItem('refreshToken')).toBeNull();
  });

  it('keeps the latest of quick successive saves', async () => {
    const store = createSecureStore(databaseName);
    // Sealing is asynchronous, so without the store's serial queue an earlier save could finish
    // last and win.
    await Promise.all([
      store.setItem('k', 'first'),
      store.setItem('k', 'second'),
      store.setItem('k', 'third'),
    ]);
    expect(await store.getItem('k')).toBe('third');
  });

  // The first two cases keep the record's shape and fail in decryption, as AES-GCM authenticates
  // both nonce and data. The last two are turned away by the shape check before any key is needed.
  it.each([
    [
      'a flipped cipher byte',
      (sealed: { iv: Uint8Array; data: Uint8Array }) => ({ ...sealed, data: flip(sealed.data) }),
    ],
    [
      'a changed nonce',
      (sealed: { iv: Uint8Array; data: Uint8Array }) => ({ ...sealed, iv: flip(sealed.iv) }),
    ],
    ['a record of another shape', () => ({ value: 'plain' })],
    ['a plain text', () => 'plain'],
  ])('reads %s as null', async (_label, tamper) => {
    const store = createSecureStore(databaseName);
    await store.setItem('refreshToken', 'secret');
    const values = await rawValues();
    const sealed = (await read(values.get('refreshToken'))) as { iv: Uint8Array; data: Uint8Array };
    // Takes a fresh transaction, since an IndexedDB transaction commits by itself once it has no
    // requests left.
    await read((await rawValues()).put(tamper(sealed), 'refreshToken'));
    expect(await store.getItem('refreshToken')).toBeNull();
  });

  // Each case fails a different part of the key check: not a CryptoKey, no encrypt usage, wrong
  // algorithm.
  it.each([
    ['a record that is no key', async (): Promise<unknown> => ({ type: 'secret', usable: false })],
    [
      'a key that cannot seal',
      () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['decrypt']),
    ],
    [
      'a key of another kind',
      () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
  ])(
    'replaces %s, drops the values sealed under it, reports them once and works afterwards',
    async (_label, badKey) => {
      const before = createSecureStore(databaseName);
      await before.setItem('session', 'refresh-1');
      await before.setItem('hrm', 'hr-refresh-1');
      const bad = await badKey();
      await read((await rawStore('keys')).put(bad, 'sealing'));

      // The first store still holds the good key in memory; only a new one reads the bad record.
      const store = createSecureStore(databaseName);
      const replaced = vi.fn();
      // Must come before the first read: the key is loaded lazily then, and the replacement is
      // reported at that moment only.
      store.onKeyReplaced(replaced);
      // This read fetches the old sealed value first, then replaces the key and clears the store;
      // the value does not unseal under the new key, hence null.
      expect(await store.getItem('session')).toBeNull();
      expect(await store.getItem('hrm')).toBeNull();
      // One call with one argument, the dropped names in sorted order rather than the order they
      // were saved.
      expect(replaced.mock.calls).toEqual([[['hrm', 'session']]]);

      await store.setItem('session', 'refresh-2');
      expect(await store.getItem('session')).toBe('refresh-2');
      const afterRestart = createSecureStore(databaseName);
      afterRestart.onKeyReplaced(replaced);
      expect(await afterRestart.getItem('session')).toBe('refresh-2');
      expect(replaced).toHaveBeenCalledTimes(1);
    },
  );

  it('reports nothing for the first key of an empty store', async () => {
    const store = createSecureStore(databaseName);
    const replaced = vi.fn();
    store.onKeyReplaced(replaced);
    // The key is made before the value is written, so the store is still empty and nothing counts
    // as dropped.
    await store.setItem('session', 'refresh-1');
    expect(await store.getItem('session')).toBe('refresh-1');
    expect(replaced).not.toHaveBeenCalled();
  });

  it('does not unseal a value moved to another entry', async () => {
    const store = createSecureStore(databaseName);
    await store.setItem('a', 'secret');
    const sealed: unknown = await read((await rawValues()).get('a'));
    // The bytes are intact, but the seal was made with the name "a" as additional data, so
    // unsealing under "b" fails.
    await read((await rawValues()).put(sealed, 'b'));
    expect(await store.getItem('b')).toBeNull();
  });
});

/**
 * Inverts the first byte of a copy, for example 0x0f to 0xf0; the length and the original stay as
 * they were.
 */
function flip(bytes: Uint8Array): Uint8Array {
  const copy = new Uint8Array(bytes);
  copy[0] ^= 0xff;
  return copy;
}
