/** The platform key-value store underneath (AsyncStorage in the app, a fake in tests). */
export type StorageBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type Storage = {
  /** The parsed value under `key`; `defaultValue` (null) when nothing is stored; fails on invalid JSON. */
  get(key: string, defaultValue?: unknown): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Each key to its parsed value, null when nothing is stored. */
  multiGet(...keys: string[]): Promise<Record<string, unknown>>;
  multiRemove(...keys: string[]): Promise<void>;
};

type Waiter = { resolve(): void; reject(error: unknown): void };
/** The latest write waiting for its key; `text` null removes the key. */
type Slot = { text: string | null; gate: Promise<void>; waiters: Waiter[] };
type Lane = { slot?: Slot; inFlight?: Promise<void> };

/**
 * Storage whose writes of one key run one at a time: while a write runs, later writes of that key
 * collapse into the newest one, so an older value never lands after a newer one.
 */
export function createStorage(backend: StorageBackend): Storage {
  const lanes = new Map<string, Lane>();
  // Writes queued after a clear wait for it; the clear waits only for writes already running.
  let clearing: Promise<void> = Promise.resolve();

  async function drain(key: string, lane: Lane): Promise<void> {
    for (let slot = lane.slot; slot; slot = lane.slot) {
      lane.slot = undefined;
      const { text, gate, waiters } = slot;
      const write = gate.then(() => (text === null ? backend.removeItem(key) : backend.setItem(key, text)));
      lane.inFlight = write.catch(() => undefined);
      try {
        await write;
        waiters.forEach((waiter) => waiter.resolve());
      } catch (error) {
        waiters.forEach((waiter) => waiter.reject(error));
      }
    }
    lane.inFlight = undefined;
    lanes.delete(key);
  }

  const write = (key: string, text: string | null): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      let lane = lanes.get(key);
      const isIdle = !lane;
      if (!lane) {
        lane = {};
        lanes.set(key, lane);
      }
      lane.slot = { text, gate: clearing, waiters: [...(lane.slot?.waiters ?? []), { resolve, reject }] };
      if (isIdle) void drain(key, lane);
    });

  const parse = (text: string | null, fallback: unknown): unknown =>
    text === null ? fallback : JSON.parse(text);

  return {
    async get(key, defaultValue = null) {
      return parse(await backend.getItem(key), defaultValue);
    },
    set: (key, value) => write(key, JSON.stringify(value) ?? 'null'),
    remove: (key) => write(key, null),
    clear() {
      const running: Promise<void>[] = [];
      const superseded: Waiter[] = [];
      for (const lane of lanes.values()) {
        if (lane.inFlight) running.push(lane.inFlight);
        // A queued write the clear would erase anyway is settled by the clear.
        if (lane.slot) superseded.push(...lane.slot.waiters);
        lane.slot = undefined;
      }
      const previous = clearing;
      const run = previous.then(() => Promise.all(running)).then(() => backend.clear());
      clearing = run.catch(() => undefined);
      run.then(
        () => superseded.forEach((waiter) => waiter.resolve()),
        (error: unknown) => superseded.forEach((waiter) => waiter.reject(error)),
      );
      return run;
    },
    async multiGet(...keys) {
      const texts = await Promise.all(keys.map((key) => backend.getItem(key)));
      return Object.fromEntries(keys.map((key, index) => [key, parse(texts[index], null)]));
    },
    async multiRemove(...keys) {
      await Promise.all(keys.map((key) => write(key, null)));
    },
  };
}
