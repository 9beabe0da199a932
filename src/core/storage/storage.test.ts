/*
 * Checks the JSON store in two settings. The first group runs the shared store over AsyncStorage
 * and covers defaults, JSON round trips, broken text and removal. The second builds a new store
 * for each test over a backend whose writes stay pending until the test finishes them, which makes
 * the order of saves, removals and clears visible. Those tests issue calls, flush so the store can
 * reach the backend, finish the pending writes, and flush again for the next round.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, type StorageBackend } from './createStorage';
import { storage } from './index';

// The shared store keeps its values in AsyncStorage, so without this a key written by one test
// would be found by the next.
beforeEach(() => AsyncStorage.clear());

describe('storage over AsyncStorage', () => {
  it('gives the default for a key never written, and null without one', async () => {
    await expect(storage.get('m4', {})).resolves.toEqual({});
    await expect(storage.get('m4')).resolves.toBeNull();
  });

  // A set of null stores the text "null", which differs from the null the backend gives for a
  // missing key; only the latter brings in the default.
  it('gives a stored null, not the default', async () => {
    await storage.set('rating', null);
    await expect(storage.get('rating', { fallback: true })).resolves.toBeNull();
  });

  it('keeps JSON values and maps missing keys to null in multiGet', async () => {
    await storage.set('a', { list: [1, 'two', true], text: 'é\u0001' });
    await expect(storage.multiGet('a', 'b')).resolves.toEqual({
      a: { list: [1, 'two', true], text: 'é\u0001' },
      b: null,
    });
  });

  it('fails a get of text that is not JSON', async () => {
    // Written past the store, because a set through it would turn the value into valid JSON.
    await AsyncStorage.setItem('session', '{broken');
    await expect(storage.get('session', {})).rejects.toThrow(SyntaxError);
  });

  it('removes one key, several keys, or all of them', async () => {
    // Four different keys have four separate lanes, so these saves do not wait for one another.
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => storage.set(key, key)));
    await storage.remove('a');
    await storage.multiRemove('b', 'c');
    await expect(storage.multiGet('a', 'b', 'c', 'd')).resolves.toEqual({
      a: null,
      b: null,
      c: null,
      d: 'd',
    });
    await storage.clear();
    await expect(storage.get('d')).resolves.toBeNull();
  });
});

/** A backend whose writes finish only when the test lets them, in any order. */
function slowBackend() {
  const data = new Map<string, string>();
  // Writes the store has started but the test has not yet settled, in the order they reached the
  // backend; a null value stands for a removal.
  const pending: { key: string; value: string | null; finish(error?: Error): void }[] = [];
  const started = (key: string, value: string | null) =>
    new Promise<void>((resolve, reject) => {
      pending.push({
        key,
        value,
        // The data changes only here, not when the write starts; finishing with an error rejects
        // the write and leaves the data as it was.
        finish(error) {
          if (error) return reject(error);
          if (value === null) data.delete(key);
          else data.set(key, value);
          resolve();
        },
      });
    });
  const backend: StorageBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) => started(key, value),
    removeItem: (key) => started(key, null),
    clear: async () => data.clear(),
  };
  // A zero timeout fires after the queued promise callbacks have run. The store calls the backend
  // from such a callback, so a write shows up in the pending list only after a flush.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { backend, data, pending, flush };
}

describe('serialised saves of one key', () => {
  it('runs one write per key at a time and lands the latest value last', async () => {
    const { backend, data, pending, flush } = slowBackend();
    const store = createStorage(backend);
    // The first "hrm" save goes straight into flight. The second waits in the lane's slot, and the
    // third replaces its text while keeping its waiter. "m4" has its own lane and starts at once.
    const saves = [store.set('hrm', 1), store.set('hrm', 2), store.set('hrm', 3), store.set('m4', 'x')];
    await flush();
    expect(pending.map(({ key, value }) => [key, value])).toEqual([
      ['hrm', '1'],
      ['m4', '"x"'],
    ]);
    // Emptying the list with splice means the next look at it shows only writes started since.
    pending.splice(0).forEach((write) => write.finish());
    await flush();
    // The two saves queued behind the first collapse into the newest.
    expect(pending.map(({ value }) => value)).toEqual(['3']);
    pending.splice(0).forEach((write) => write.finish());
    // The save of 2 resolves too, although its value never reached the backend: it shares the
    // write of 3.
    await Promise.all(saves);
    expect(data.get('hrm')).toBe('3');
  });

  it('never lets an older save land after a remove issued later', async () => {
    const { backend, data, pending, flush } = slowBackend();
    const store = createStorage(backend);
    const first = store.set('session', { email: 'x' });
    const removal = store.remove('session');
    await flush();
    // The first round lands the save, which lets the queued removal start; the second round lands
    // the removal.
    pending.splice(0).forEach((write) => write.finish());
    await flush();
    pending.splice(0).forEach((write) => write.finish());
    await Promise.all([first, removal]);
    expect(data.has('session')).toBe(false);
  });

  it('rejects the saves of a failed write and goes on with the next', async () => {
    const { backend, data, pending, flush } = slowBackend();
    const store = createStorage(backend);
    const failed = store.set('hrm', 1);
    await flush();
    // Queued while the first write is in flight, so it has a slot and waiters of its own and the
    // coming error does not reach it.
    const next = store.set('hrm', 2);
    pending.splice(0).forEach((write) => write.finish(new Error('disk full')));
    await expect(failed).rejects.toThrow('disk full');
    await flush();
    pending.splice(0).forEach((write) => write.finish());
    await next;
    expect(data.get('hrm')).toBe('2');
  });

  it('clears after the running writes and before the saves issued after it', async () => {
    const { backend, data, pending, flush } = slowBackend();
    const store = createStorage(backend);
    const running = store.set('a', 1);
    await flush();
    // This save is still waiting when the clear comes, so the clear drops it and settles its
    // promise; the value 2 is never sent.
    const queued = store.set('a', 2);
    const cleared = store.clear();
    const after = store.set('b', 3);
    await flush();
    // The save of "b" is held back by the clear, which itself waits for the running write of "a".
    expect(pending.map(({ key }) => key)).toEqual(['a']);
    pending.splice(0).forEach((write) => write.finish());
    await Promise.all([running, queued, cleared]);
    await flush();
    pending.splice(0).forEach((write) => write.finish());
    await after;
    // Had "a" landed after the clear, or "b" before it, this would differ.
    expect(Object.fromEntries(data)).toEqual({ b: '3' });
  });
});
