/*
 * Checks what a store with `isLoadingOnDemand` does with effects dispatched before their code is
 * in. The fixtures give models whose loaders return promises that a test settles by hand, so it
 * picks the moment a table arrives or fails. The effects of those models note their runs in the
 * `seen` list of the state, which shows the order of the runs, while the dispatch promises show
 * results and failures. A dispatch or `store.loadEffects` has to come before `arrive` or `fail`,
 * since the loader call is what connects these two to a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineModel, effect, effectGroup, type EffectCode } from './defineModel';
import { isHandledFailure } from './handledFailure';
import { createTestStore } from './testStore.test-support';
import type { Action, EffectOps, Op, Reducer } from './types';

type Log = { seen: string[] };

/**
 * Appends without dropping duplicates, so an effect that puts twice leaves two entries.
 */
const note: Reducer<Log, string> = (state, { payload }) => {
  state.seen.push(payload);
};

/** A model whose effect table arrives when the test lets it (or fails when it says so). */
function lateModel(namespace: string) {
  // Does nothing until the loader has run: an arrival given too early is lost, and the promise
  // made later stays pending.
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
    // Each call adds to `loads` and points `arrive` and `fail` at the newest promise, which lets a
    // test fail one fetch and then complete the next.
    loadEffects: () => {
      loads.push(loads.length);
      return new Promise((resolve, reject) => {
        // `code` is read on arrival, not when the model is defined; it is declared further down
        // because its type is derived from `model`.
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
  // The wrappers look up the current `arrive` and `fail` at each call; handing out the variables
  // themselves would fix them to the first no-ops.
  return { model, arrive: () => arrive(), fail: (error: Error) => fail(error), loads };
}

/** A controllable table: it arrives (or fails) when the test says so, and counts its fetches. */
type TableControl = { fetches: number; arrive(): void; fail(error: Error): void };

/**
 * Takes a function because the callers declare their tables after the model that needs the loader;
 * it is called on arrival only.
 */
function lateTable(code: () => Record<string, unknown>) {
  // One object changed in place, so call its methods through it: a method taken out before the
  // fetch stays a no-op.
  const control: TableControl = { fetches: 0, arrive: () => undefined, fail: () => undefined };
  const load = () => {
    control.fetches += 1;
    return new Promise((resolve, reject) => {
      control.arrive = () => resolve({ effects: code() });
      control.fail = reject;
    });
  };
  return { load, control };
}

/** A model whose start effects come in a group's table, apart from the rest of its code. */
function splitModel() {
  const own = lateTable(() => ownCode);
  const start = lateTable(() => startCode);
  const startGroup = effectGroup('start', start.load);
  const model = defineModel({
    namespace: 'split',
    state: { seen: [] } as Log,
    reducers: { note },
    effects: {
      record: effect<string, string>(),
      open: startGroup.effect<string, string>(),
      chain: startGroup.effect<string>(),
    },
    loadEffects: own.load,
  });
  const ownCode: EffectCode<typeof model> = {
    *record({ payload }: Action<string>, { put }: EffectOps): Op<string> {
      yield* put(model.actions.note(`record:${payload}`));
      return payload.toUpperCase();
    },
  };
  const startCode = {
    *open({ payload }: Action<string>, { put }: EffectOps): Op<string> {
      yield* put(model.actions.note(`open:${payload}`));
      return payload.toUpperCase();
    },
    // Opens another effect of its group as part of its own run.
    *chain({ payload }: Action<string>, { put }: EffectOps): Op<void> {
      // The put comes before the chain's own note, so a chain with `b` leaves `open:b-inner` and
      // then `chain:b`.
      yield* put(model.actions.open(`${payload}-inner`));
      yield* put(model.actions.note(`chain:${payload}`));
    },
  } satisfies EffectCode<typeof model, 'start'>;
  // @ts-expect-error a group's table holds only the effects declared in that group
  void ({ ...startCode, record: ownCode.record } satisfies EffectCode<typeof model, 'start'>);
  return { model, own: own.control, start: start.control };
}

const seenOf = (state: unknown, namespace: string): string[] =>
  ((state as Record<string, Log>)[namespace] ?? { seen: [] }).seen;

describe('effects loaded on demand', () => {
  it('runs the effects dispatched before their code arrived once it has, in the order they came', async () => {
    const late = lateModel('late');
    const ready = lateModel('ready');
    const store = createTestStore([late.model, ready.model], { isLoadingOnDemand: true });
    // Brings in the code of `ready` beforehand, so that its later dispatch has nothing to wait
    // for.
    const warmUp = store.dispatch(ready.model.actions.record('warm-up'));
    ready.arrive();
    await warmUp;
    const order: string[] = [];
    const lateSeen = () => seenOf(store.getState(), 'late');

    const first = store.dispatch(late.model.actions.record('a')).then((result) => order.push(result));
    const second = store.dispatch(late.model.actions.twice('b')).then((result) => order.push(String(result)));
    // Reducers need no table: this third dispatch shows up first in the list, ahead of `a` and
    // `b`.
    store.dispatch(late.model.actions.note('late:reducer'));
    // Another model's effect, whose code is in, is not held up.
    const other = store.dispatch(ready.model.actions.record('c')).then((result) => order.push(result));
    await other;
    expect(lateSeen()).toEqual(['late:reducer']);
    expect(order).toEqual(['C']);

    // Joins the fetch already under way and queues behind `a` and `b`, which is why one load is
    // expected in the end.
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
    // Both dispatches wait on this one fetch, so a single failure rejects both.
    late.fail(new Error('chunk gone'));
    const outcomes = await Promise.allSettled(waiting);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(
      outcomes.every((outcome) => outcome.status === 'rejected' && isHandledFailure(outcome.reason)),
    ).toBe(true);
    // The hook gets the loader's own error, once, while the callers get handled failures in its
    // place.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('chunk gone'));

    // The failed fetch is not kept: this dispatch calls the loader anew, making two loads, and
    // only then does `arrive` act on the new promise.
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
    // Not awaited on purpose: the state is read right after, so the effect must have reached its
    // put before the dispatch returned.
    void store.dispatch(late.model.actions.record('now'));
    expect(seenOf(store.getState(), 'late')).toEqual(['late:now']);
  });

  it('loads only the tables of the models it names', async () => {
    const named = lateModel('named');
    const other = lateModel('other');
    const store = createTestStore([named.model, other.model], { isLoadingOnDemand: true });
    // The table of `other` is never let in, so a load that waited for it as well would not finish.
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
      // The fetch itself succeeds here; the failure comes from the missing entry. The table is not
      // typed as `EffectCode`, so the gap compiles.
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

  describe('with a group of effects in a table of its own', () => {
    it('holds the dispatches after one that waits for its code, even those whose code is in, and runs them in the order they came', async () => {
      const { model, own, start } = splitModel();
      const store = createTestStore([model], { isLoadingOnDemand: true });
      // Brings in the group's table only; the model's own table stays out until `own.arrive()`.
      const warmUp = store.dispatch(model.actions.open('warm-up'));
      start.arrive();
      await warmUp;
      // Leaves out the entry of the warm-up run.
      const seen = () => seenOf(store.getState(), 'split').slice(1);
      const order: string[] = [];

      const waiting = store.dispatch(model.actions.record('a')).then((result) => order.push(result));
      const chained = store.dispatch(model.actions.chain('b')).then(() => order.push('chain'));
      const behind = store.dispatch(model.actions.open('c')).then((result) => order.push(result));
      store.dispatch(model.actions.note('reducer'));
      // Gives a wrongly released run a turn to show itself before the list is checked.
      await Promise.resolve();
      expect(seen()).toEqual(['reducer']);

      own.arrive();
      await Promise.all([waiting, chained, behind]);
      // The effect a held run opens goes on within that run, as it would have.
      expect(seen()).toEqual(['reducer', 'record:a', 'open:b-inner', 'chain:b', 'open:c']);
      expect(order).toEqual(['A', 'chain', 'C']);
      expect([own.fetches, start.fetches]).toEqual([1, 1]);
    });

    it('fails the dispatches of a table that cannot be fetched and goes on with those behind them', async () => {
      const { model, own, start } = splitModel();
      const onError = vi.fn();
      const store = createTestStore([model], { onError, isLoadingOnDemand: true });
      const failing = store.dispatch(model.actions.record('a'));
      const behind = store.dispatch(model.actions.open('b'));
      // Works only because the dispatch of `b` has already asked for the group's table, although
      // `b` itself is held behind `a`.
      start.arrive();
      await Promise.resolve();
      expect(seenOf(store.getState(), 'split')).toEqual([]);

      // Settles `a` as failed, which frees `b`: its code is in, so it runs and notes `open:b`.
      own.fail(new Error('chunk gone'));
      await expect(failing).rejects.toSatisfy(isHandledFailure);
      await expect(behind).resolves.toBe('B');
      expect(onError).toHaveBeenCalledTimes(1);
      expect(seenOf(store.getState(), 'split')).toEqual(['open:b']);
    });

    it('fetches only the group of the effect dispatched, and every table of the model when the store loads it', async () => {
      const { model, own, start } = splitModel();
      const store = createTestStore([model], { isLoadingOnDemand: true });
      const opened = store.dispatch(model.actions.open('a'));
      start.arrive();
      await expect(opened).resolves.toBe('A');
      expect([own.fetches, start.fetches]).toEqual([0, 1]);

      // The group's table is in already, so just the model's own is fetched and the counts go from
      // 0 and 1 to 1 and 1.
      const loading = store.loadEffects(['split']);
      own.arrive();
      await loading;
      expect([own.fetches, start.fetches]).toEqual([1, 1]);
      void store.dispatch(model.actions.record('now'));
      expect(seenOf(store.getState(), 'split')).toEqual(['open:a', 'record:now']);
    });
  });
});
