import { describe, expect, it, vi } from 'vitest';
import { createAction } from './createAction';
import { createModelStore } from './createModelStore';
import { extraEffects } from './extraEffects';
import { isHandledFailure } from './handledFailure';
import { serviceContainer } from './serviceContainer';
import { createTestStore } from './testing';
import type { Middleware } from 'redux';
import type { Action, EffectOps, Model, Op } from './types';

type Counter = { count: number; seen: string[] };

const counterModel = (overrides: Partial<Model<Counter>> = {}): Model<Counter> => ({
  namespace: 'counter',
  state: { count: 0, seen: [] },
  reducers: {
    updateCount(state, { payload }: Action<number>) {
      state.count += payload;
    },
    resetCount() {
      return { count: 0, seen: [] };
    },
  },
  effects: {
    *add({ payload }: Action<number>, { put, select }: EffectOps): Op<number> {
      yield* put({ type: 'updateCount', payload });
      return yield* select((s) => (s.counter as Counter).count);
    },
    *addLater({ payload }: Action<number>, { call, put }: EffectOps): Op<number> {
      yield* call(() => new Promise((resolve) => setTimeout(resolve, 5)));
      yield* put({ type: 'updateCount', payload });
      return payload * 10;
    },
    *twice(_: Action, { put }: EffectOps): Op<number> {
      const first = yield* put.resolve<number>({ type: 'add', payload: 1 });
      const second = yield* put.resolve<number>({ type: 'add', payload: 1 });
      return first + second;
    },
    *fail(): Op<never> {
      throw new Error('boom');
    },
    *relayFailure(_: Action, { put }: EffectOps): Op<string> {
      yield* put.resolve({ type: 'fail', payload: null });
      return 'went on';
    },
  },
  subscriptions: {},
  ...overrides,
});

describe('createAction', () => {
  it.each([
    ['hrm', 'formSubmit', [], { type: 'hrm/formSubmit', payload: null }],
    ['rehydrate', '', [{}], { type: 'rehydrate', payload: {} }],
    ['app', '', [], { type: 'app', payload: null }],
    ['app', 'x', [0], { type: 'app/x', payload: 0 }],
    ['app', 'x', [false], { type: 'app/x', payload: false }],
    ['app', 'x', [''], { type: 'app/x', payload: '' }],
  ])('%s %s', (ns, name, args, expected) => {
    const creator = createAction<unknown>(ns, name);
    expect((creator as unknown as (...a: unknown[]) => Action)(...args)).toEqual(expected);
    expect(creator.type).toBe(expected.type);
  });
});

describe('model store', () => {
  it('routes reducers and effects and gives each dispatcher its own result', async () => {
    const store = createTestStore([counterModel()]);
    const [a, b] = await Promise.all([
      store.dispatch({ type: 'counter/addLater', payload: 1 }),
      store.dispatch({ type: 'counter/addLater', payload: 2 }),
    ]);
    expect([a, b]).toEqual([10, 20]);
    expect((store.getState().counter as Counter).count).toBe(3);
    expect(await store.dispatch({ type: 'counter/twice', payload: null })).toBe(9);
    store.dispatch({ type: 'counter/resetCount', payload: null });
    expect(store.getState().counter).toEqual({ count: 0, seen: [] });
  });

  it('keeps earlier slices unchanged and ignores unknown actions', () => {
    const store = createTestStore([counterModel()]);
    const before = store.getState();
    expect(store.dispatch({ type: 'nobody/handles', payload: 1 })).toEqual({
      type: 'nobody/handles',
      payload: 1,
    });
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'counter/updateCount', payload: 2 });
    expect((before.counter as Counter).count).toBe(0);
  });

  it('passes a failed run to the error hook with its key and settles the dispatcher with a handled failure', async () => {
    const onError = vi.fn();
    const store = createTestStore([counterModel()], { onError });
    const failure = await store.dispatch({ type: 'counter/fail', payload: 7 }).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(isHandledFailure(failure)).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('boom'));
    expect(onError.mock.calls[0][2].key).toBe('counter/fail');
    expect(onError.mock.calls[0][2].effectArgs[0]).toEqual({ type: 'counter/fail', payload: 7 });

    // A caller that waited on the failed effect stops too, without a second report.
    const relayed = await store
      .dispatch({ type: 'counter/relayFailure', payload: null })
      .catch((e: unknown) => e);
    expect(isHandledFailure(relayed)).toBe(true);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('applies the prefix rule to put, take and subscription dispatches', async () => {
    const received: string[] = [];
    const model: Model<Counter> = counterModel({
      effects: {
        ...counterModel().effects,
        *listen(_: Action, { take, put }: EffectOps): Op<string> {
          const popup = yield* take('POPUP/ok');
          yield* put({ type: 'showSpinner', payload: null });
          const own = yield* take('add');
          return `${popup.type} ${own.type}`;
        },
      },
      subscriptions: {
        setup({ dispatch }) {
          dispatch({ type: 'updateCount', payload: 5 });
        },
      },
    });
    const spy: Middleware = () => (next) => (action) => {
      received.push((action as Action).type);
      return next(action);
    };
    const store = createTestStore([model], { middlewares: [spy] });
    expect((store.getState().counter as Counter).count).toBe(5);
    const listening = store.dispatch({ type: 'counter/listen', payload: null });
    store.dispatch({ type: 'POPUP/ok', payload: null });
    store.dispatch({ type: 'counter/add', payload: 1 });
    expect(await listening).toBe('POPUP/ok counter/add');
    expect(received).toContain('showSpinner');
    expect(received).not.toContain('counter/showSpinner');
  });

  it('races operations and reports the winner only', async () => {
    const model = counterModel({
      effects: {
        *wait(_: Action, { race, take, delay }: EffectOps): Op<unknown> {
          return yield* race({ stop: take('stopScanBeacon'), timeout: delay(1000) });
        },
      },
    });
    const store = createTestStore([model]);
    const result = store.dispatch({ type: 'counter/wait', payload: null });
    store.dispatch({ type: 'stopScanBeacon', payload: null });
    expect(await result).toEqual({ stop: { type: 'stopScanBeacon', payload: null } });
  });

  it('runs a forked step beside the run and sends its failure to the error hook', async () => {
    const onError = vi.fn();
    let forkedDone = false;
    const model = counterModel({
      effects: {
        *start(_: Action, { fork }: EffectOps): Op<string> {
          yield* fork(async () => {
            await new Promise((resolve) => setTimeout(resolve, 5));
            forkedDone = true;
            throw new Error('forked');
          });
          return 'done';
        },
      },
    });
    const store = createTestStore([model], { onError });
    expect(await store.dispatch({ type: 'counter/start', payload: null })).toBe('done');
    expect(forkedDone).toBe(false);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(forkedDone).toBe(true);
  });

  it('starts watchers once and brackets only action runs with the effect hook', async () => {
    const log: string[] = [];
    const model = counterModel({
      effects: {
        ...counterModel().effects,
        watch: [
          function* (ops: EffectOps): Op<void> {
            for (;;) {
              const action = yield* ops.take('counter/add');
              log.push(`watched ${String(action.payload)}`);
            }
          },
          { type: 'watcher' },
        ],
      },
    });
    const store = createTestStore([model], {
      plugins: [
        {
          onEffect: (effect, _ops, _model, key) =>
            function* (action, ops) {
              log.push(`Enter ${key}...`);
              yield* effect(action, ops);
              log.push(`Leave ${key}...`);
            },
        },
      ],
    });
    await store.dispatch({ type: 'counter/add', payload: 3 });
    expect(log.filter((line) => line !== 'watched 3')).toEqual([
      'Enter counter/add...',
      'Leave counter/add...',
    ]);
    expect(log).toContain('watched 3');
  });
});

describe('waitFor and onValueChanged', () => {
  const flagModel = (handled: unknown[]): Model<{ flag: boolean; other: number }> => ({
    namespace: 'flags',
    state: { flag: false, other: 0 },
    reducers: {
      updateFlag(state, { payload }: Action<boolean>) {
        state.flag = payload;
      },
      updateOther(state) {
        state.other += 1;
      },
    },
    effects: {
      *gate(_: Action, { waitFor }: EffectOps): Op<string> {
        yield* waitFor((s) => (s.flags as { flag: boolean }).flag);
        return 'open';
      },
      watchFlag: [
        function* ({ onValueChanged }: EffectOps): Op<void> {
          yield* onValueChanged(
            (s) => (s.flags as { flag: boolean }).flag,
            function* ({ next }) {
              handled.push(next);
            },
          );
        },
        { type: 'watcher' },
      ],
    },
    subscriptions: {},
  });

  it('waits until the condition holds and does not wait when it already does', async () => {
    const store = createTestStore([flagModel([])]);
    let opened = false;
    const gate = store.dispatch({ type: 'flags/gate', payload: null }).then((r) => {
      opened = true;
      return r;
    });
    store.dispatch({ type: 'flags/updateOther', payload: null });
    await Promise.resolve();
    expect(opened).toBe(false);
    store.dispatch({ type: 'flags/updateFlag', payload: true });
    expect(await gate).toBe('open');
    expect(await store.dispatch({ type: 'flags/gate', payload: null })).toBe('open');
  });

  it('runs the handler only when the selected value changes', () => {
    const handled: unknown[] = [];
    const store = createTestStore([flagModel(handled)]);
    store.dispatch({ type: 'flags/updateOther', payload: null });
    store.dispatch({ type: 'flags/updateFlag', payload: false });
    store.dispatch({ type: 'flags/updateFlag', payload: true });
    store.dispatch({ type: 'flags/updateOther', payload: null });
    store.dispatch({ type: 'flags/updateFlag', payload: false });
    expect(handled).toEqual([true, false]);
  });

  it('is what the store offers as extra operations', () => {
    expect(Object.keys(extraEffects).sort()).toEqual(['onValueChanged', 'waitFor']);
  });
});

describe('createModelStore', () => {
  it('registers models with the first store of a run only', () => {
    const options = {
      models: [counterModel()],
      extraEffects: { ...extraEffects } as never,
      onError: () => undefined,
    };
    const first = createModelStore(options).getStore();
    const second = createModelStore(options).getStore();
    expect(first.models.map((m) => m.namespace)).toEqual(['counter']);
    expect(second.models).toEqual([]);
  });
});

describe('serviceContainer', () => {
  it('lists registered states and their namespaces', () => {
    const states = serviceContainer.states as typeof serviceContainer;
    states.register('app', () => ({ namespace: 'app' }));
    states.register('siri', () => ({ namespace: 'siri' }));
    expect(Object.keys(states)).toEqual(['app', 'siri']);
    expect(states.NAMESPACES).toEqual(['app', 'siri']);
  });
});
