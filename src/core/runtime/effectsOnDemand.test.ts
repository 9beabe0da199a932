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
  it('runs an effect dispatched before its code arrived once it has, in order with the dispatches after it', async () => {
    const late = lateModel('late');
    const ready = lateModel('ready');
    const store = createTestStore([late.model, ready.model], { isLoadingOnDemand: true });
    const warmUp = store.dispatch(ready.model.actions.record('warm-up'));
    ready.arrive();
    await warmUp;
    const order: string[] = [];
    const seen = () => [...seenOf(store.getState(), 'late'), ...seenOf(store.getState(), 'ready')];

    const first = store.dispatch(late.model.actions.record('a')).then((result) => order.push(result));
    const second = store.dispatch(ready.model.actions.record('b')).then((result) => order.push(result));
    const third = store.dispatch(late.model.actions.twice('c')).then((result) => order.push(String(result)));
    store.dispatch(late.model.actions.note('late:reducer'));
    await Promise.resolve();
    // The reducer's action goes on at once; the effects wait behind the one without code.
    expect(seen()).toEqual(['late:reducer', 'ready:warm-up']);

    late.arrive();
    await Promise.all([first, second, third]);
    expect(seenOf(store.getState(), 'late')).toEqual(['late:reducer', 'late:a', 'late:c', 'late:c']);
    expect(order).toEqual(['A', 'B', '2']);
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
