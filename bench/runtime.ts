// Dispatching many effects through the model runtime against the same work in bare redux-saga.
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { produce } from 'immer';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createTestStore } from '../src/core/runtime/testStore.test-support';
import type { Action, EffectOps, Model, Op } from '../src/core/runtime/types';

const COUNT = 10_000;

// A full collection before each timed run, so that no run pays for the garbage of the one before it.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

async function viaModelRuntime(): Promise<number> {
  const model: Model<{ count: number }> = {
    namespace: 'bench',
    state: { count: 0 },
    reducers: {
      updateCount(state) {
        state.count += 1;
      },
    },
    effects: {
      *hit(_: Action, { put: putAction }: EffectOps): Op<void> {
        yield* putAction({ type: 'updateCount', payload: null });
      },
    },
    subscriptions: {},
  };
  const store = createTestStore([model]);
  const started = performance.now();
  const runs: Promise<unknown>[] = [];
  for (let i = 0; i < COUNT; i += 1) runs.push(store.dispatch({ type: 'bench/hit', payload: null }));
  await Promise.all(runs);
  const elapsed = performance.now() - started;
  if ((store.getState().bench as { count: number }).count !== COUNT)
    throw new Error('model runtime lost actions');
  return elapsed;
}

type Count = { count: number };

// The model runtime's reducers get a working copy through Immer; the bare store can do the same.
const countUp = {
  plain: (state: Count): Count => ({ count: state.count + 1 }),
  immer: (state: Count): Count =>
    produce(state, (draft) => {
      draft.count += 1;
    }),
};

async function viaBareSaga(update: (state: Count) => Count): Promise<number> {
  const saga = createSagaMiddleware();
  const reducer = (state: Count = { count: 0 }, action: { type: string }) =>
    action.type === 'bench/updateCount' ? update(state) : state;
  const store = createStore(reducer, applyMiddleware(saga));
  saga.run(function* root() {
    yield takeEvery('bench/hit', function* hit() {
      yield put({ type: 'bench/updateCount' });
    });
  });
  const started = performance.now();
  for (let i = 0; i < COUNT; i += 1) store.dispatch({ type: 'bench/hit' });
  await new Promise<void>((resolve) => {
    const check = () => (store.getState().count === COUNT ? resolve() : setTimeout(check, 0));
    check();
  });
  return performance.now() - started;
}

/** Medians of the model runtime, of bare redux-saga, and of bare redux-saga with its reducer through Immer. */
export async function runtimeBench(
  rounds = 9,
): Promise<{ model: number; saga: number; sagaWithImmer: number }> {
  const ways = [
    { name: 'model', run: viaModelRuntime },
    { name: 'saga', run: () => viaBareSaga(countUp.plain) },
    { name: 'sagaWithImmer', run: () => viaBareSaga(countUp.immer) },
  ] as const;
  const times = { model: [] as number[], saga: [] as number[], sagaWithImmer: [] as number[] };
  // Warmed up alike, then each round in another order: none is always the first after a collection.
  for (let i = 0; i < 3; i += 1) for (const way of ways) await way.run();
  for (let i = 0; i < rounds; i += 1)
    for (let j = 0; j < ways.length; j += 1) {
      const way = ways[(i + j) % ways.length];
      collect();
      times[way.name].push(await way.run());
    }
  return { model: median(times.model), saga: median(times.saga), sagaWithImmer: median(times.sagaWithImmer) };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
