/*
 * Runs saveRecord through a real store and checks what reaches storage when updates and saves
 * alternate. The model's effect only asks for the save; the number is selected from the state when
 * the save's turn comes, not when it is dispatched. Storage is emptied before each test, since a
 * record equal to the new one would not be written again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../runtime/testStore.test-support';
import type { Action, EffectOps, Model, Op } from '../runtime/types';
import { storage } from '../storage';
import { saveRecord } from '.';

type Counter = { count: number };

/** A model that saves its count under "counter". */
const counter: Model<Counter> = {
  namespace: 'counter',
  state: { count: 0 },
  reducers: {
    updateCount: (state: Counter, { payload }: Action<number>) => ({ count: payload }),
  },
  effects: {
    *dehydrate(_: Action, ops: EffectOps): Op<void> {
      // With no merge given, the bare number is the whole record.
      yield* saveRecord(ops, 'counter', (state) => (state.counter as Counter).count);
    },
  },
  subscriptions: {},
};

beforeEach(() => AsyncStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('saves of one record', () => {
  it('write the latest slice once for a run of updates, and each asker learns when it is written', async () => {
    const writes = vi.spyOn(storage, 'set');
    const store = createTestStore([counter]);
    const saved: number[] = [];
    // All four updates and saves are dispatched before the first save gets its lock, which takes
    // at least a promise turn.
    const saves = [1, 2, 3, 4].map((count) => {
      store.dispatch({ type: 'counter/updateCount', payload: count });
      return Promise.resolve(store.dispatch({ type: 'counter/dehydrate', payload: null })).then(async () =>
        saved.push(Number(await storage.get('counter'))),
      );
    });
    await Promise.all(saves);
    // The later saves joined the first while it waited for its turn; it read the state then.
    expect(writes.mock.calls.map(([, value]) => value)).toEqual([4]);
    // Each asker reads storage only after its own dispatch settled, so a joined save that ended
    // early would show here as a missing value.
    expect(saved).toEqual([4, 4, 4, 4]);
  });

  it('start a new save for an update made while the last one runs', async () => {
    const store = createTestStore([counter]);
    store.dispatch({ type: 'counter/updateCount', payload: 1 });
    await store.dispatch({ type: 'counter/dehydrate', payload: null });
    store.dispatch({ type: 'counter/updateCount', payload: 2 });
    // The first save is no longer waiting, so this one takes its own turn, selects 2 and replaces
    // the stored 1.
    await store.dispatch({ type: 'counter/dehydrate', payload: null });
    await expect(storage.get('counter')).resolves.toBe(2);
  });
});
