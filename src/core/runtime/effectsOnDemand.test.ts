import { describe, expect, it, vi } from 'vitest';
import { defineModel, effect, type EffectCode } from './defineModel';
import { isHandledFailure } from './handledFailure';
import { createTestStore } from './testStore.test-support';
import type { Action, EffectOps, Op, Reducer } from './types';

type Log = { seen: string[] };

const note: Reducer<Log, string> = (state, { payload }) => {
  state.seen.push(payload);
};

/** A model whose effect table arrives when the test lets it (or fails when it says so). */
function lateModel(namespace: string) {
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loads: number[] = [];
  const model = defineModel({
    namespace,
    state: { seen: [] } as Log,
    reducers: { note },
    effects: {
      record: effect<string, string>(),
      twice: effect<string, number>('serial'),
    },
    loadEffects: () => {
      loads.push(loads.length);
      return new Promise((resolve, reject) => {
        arrive = () => resolve({ effects: code });
        fail = reject;
      });
    },
  });
  const code: EffectCode<typeof model> = {
    *record({ payload }: Action<string>, { put }: EffectOps): Op<string> {
      yield* put(model.actions.note(`${namespace}:${payload}`));
      return payload.toUpperCase();
    },
    *twice({ payload }: Action<string>, { put }: EffectOps): Op<number> {
      yield* put(model.actions.note(`${namespace}:${payload}`));
      yield* put(model.actions.note(`${namespace}:${payload}`));
      return 2;
    },
  };
  return { model, arrive: () => arrive(), fail: (error: Error) => fail(error), loads };
}

const seenOf = (state: unknown, namespace: string): string[] =>
  ((state as Record<string, Log>)[namespace] ?? { seen: [] }).seen;

describe('effects loaded on demand', () => {
  it('runs the effects dispatched before their code arrived once it has, in the order they came', async () => {
    const late = lateModel('late');
    const ready = lateModel('ready');
    const store = createTestStore([late.model, ready.model], { isLoadingOnDemand: true });
    const warmUp = store.dispatch(ready.model.actions.record('warm-up'));
    ready.arrive();
    await warmUp;
    const order: string[] = [];
    const lateSeen = () => seenOf(store.getState(), 'late');

    const first = store.dispatch(late.model.actions.record('a')).then((result) => order.push(result));
    const second = store.dispatch(late.model.actions.twice('b')).then((result) => order.push(String(result)));
    store.dispatch(late.model.actions.note('late:reducer'));
    // Another model's effect, whose code is in, is not held up.
    const other = store.dispatch(ready.model.actions.record('c')).then((result) => order.push(result));
    await other;
    expect(lateSeen()).toEqual(['late:reducer']);
    expect(order).toEqual(['C']);

    const third = store.dispatch(late.model.actions.record('d')).then((result) => order.push(result));
    late.arrive();
    await Promise.all([first, second, third]);
    expect(lateSeen()).toEqual(['late:reducer', 'late:a', 'late:b', 'late:b', 'late:d']);
    expect(order).toEqual(['C', 'A', '2', 'D']);
    expect(late.loads).toHaveLength(1);
  });

  it('fails the waiting dispatches of a table that cannot be fetched, reports it once, and fetches it again', async () => {
    const late = lateModel('late');
    const onError = vi.fn();
    const store = createTestStore([late.model], { onError, isLoadingOnDemand: true });
    const waiting = [
      store.dispatch(late.model.actions.record('a')),
      store.dispatch(late.model.actions.record('b')),
    ];
    late.fail(new Error('chunk gone'));
    const outcomes = await Promise.allSettled(waiting);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(
      outcomes.every((outcome) => outcome.status === 'rejected' && isHandledFailure(outcome.reason)),
    ).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('chunk gone'));

    const again = store.dispatch(late.model.actions.record('c'));
    late.arrive();
    await expect(again).resolves.toBe('C');
    expect(late.loads).toHaveLength(2);
  });

  it('runs an effect at once, as part of its dispatch, once the store has loaded every table', async () => {
    const late = lateModel('late');
    const store = createTestStore([late.model], { isLoadingOnDemand: true });
    const loading = store.loadEffects();
    late.arrive();
    await loading;
    void store.dispatch(late.model.actions.record('now'));
    expect(seenOf(store.getState(), 'late')).toEqual(['late:now']);
  });

  it('loads only the tables of the models it names', async () => {
    const named = lateModel('named');
    const other = lateModel('other');
    const store = createTestStore([named.model, other.model], { isLoadingOnDemand: true });
    const loading = store.loadEffects(['named']);
    named.arrive();
    await loading;
    expect([named.loads.length, other.loads.length]).toEqual([1, 0]);
    void store.dispatch(named.model.actions.record('now'));
    expect(seenOf(store.getState(), 'named')).toEqual(['named:now']);
  });

  it('fails, and reports, a declared effect that its table lacks', async () => {
    const onError = vi.fn();
    const model = defineModel({
      namespace: 'partial',
      state: {},
      reducers: {},
      effects: { present: effect(), absent: effect() },
      loadEffects: async () => ({
        effects: {
          *present(): Op<void> {},
        },
      }),
    });
    const store = createTestStore([model], { onError, isLoadingOnDemand: true });
    const outcome = store.dispatch(model.actions.absent());
    await expect(outcome).rejects.toSatisfy(isHandledFailure);
    expect(String(onError.mock.calls[0][0])).toContain('partial/absent has no code');
  });
});
