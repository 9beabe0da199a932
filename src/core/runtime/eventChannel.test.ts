/*
 * Checks that events of a callback source reach an effect in order through `eventChannel`, and
 * that the source loses its listener when the effect ends. The effect races its takes against a
 * stop action, and both tests drive it by emitting synchronously after the dispatch.
 */
import { eventChannel } from './eventChannel';
import { createTestStore } from './testStore.test-support';
import type { Action, EffectOps, Model, Op } from './types';

/** A callback source like a native event emitter: listeners added and removed. */
function source() {
  const listeners = new Set<(value: number) => void>();
  return {
    emit: (value: number) => listeners.forEach((listener) => listener(value)),
    listen(listener: (value: number) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    count: () => listeners.size,
  };
}

/**
 * Shared by both tests, so each run must remove its listener or the next count is off.
 */
const ranging = source();

const model: Model = {
  namespace: 'scan',
  state: {},
  reducers: {},
  effects: {
    // Sums events until one reaches the limit, or until "stopScan".
    *sumUntil({ payload: limit }: Action<number>, { take, race }: EffectOps): Op<number | null> {
      // Subscribes at once, so the listener is there as soon as the dispatch returns.
      const channel = eventChannel<number>((emit) => ranging.listen(emit));
      let sum = 0;
      try {
        const { found } = yield* race({
          found: (function* (): Op<number> {
            for (;;) {
              const value = yield* take(channel);
              sum += value;
              // Compares the single event, not the sum: with limit 10, the events 1, 2, 3 and 10
              // give 16.
              if (value >= limit) return sum;
            }
          })(),
          stopped: take('stopScan'),
        });
        // `found` is undefined when the stop action wins; `??` still lets a sum of 0 through.
        return found ?? null;
      } finally {
        channel.close();
      }
    },
  },
  subscriptions: {},
};

describe('eventChannel', () => {
  it('hands an effect every event in order, also those emitted between two takes', async () => {
    const store = createTestStore([model]);
    const result = store.dispatch<number, number | null>({ type: 'scan/sumUntil', payload: 10 });
    expect(ranging.count()).toBe(1);
    ranging.emit(1);
    ranging.emit(2);
    ranging.emit(3);
    ranging.emit(10);
    // Comes after the event that ended the sum, so it must not count.
    ranging.emit(99);
    expect(await result).toBe(16);
    expect(ranging.count()).toBe(0);
  });

  it('lets a race end the wait and removes the listener of the source', async () => {
    const store = createTestStore([model]);
    const result = store.dispatch<number, number | null>({ type: 'scan/sumUntil', payload: 10 });
    ranging.emit(1);
    store.dispatch({ type: 'stopScan', payload: null });
    expect(await result).toBeNull();
    expect(ranging.count()).toBe(0);
  });
});
