/*
 * Runs the model runtime end to end: most cases build a store, dispatch actions, and check the
 * settled promise, the resulting slice or a log. `counterModel` supplies a small model whose parts
 * a case can replace. `harness` instead drives one `work` effect whose runs stay open until the
 * test answers their gate, so the test and not a timer decides which runs overlap. Failures are
 * watched from two sides, the rejection the dispatcher gets and the calls of an `onError` mock,
 * since a failure must reach both without being reported twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAction } from './createAction';
import { createModelStore } from './createModelStore';
import { inIdleTime } from './defineModel';
import { extraEffects } from './extraEffects';
import { isCancelledRun, isHandledFailure } from './handledFailure';
import { serviceContainer } from './serviceContainer';
import { createTestStore } from './testStore.test-support';
import type { Middleware } from 'redux';
import type { Action, EffectOps, EffectOptions, Model, Op, Subscription } from './types';

type Counter = { count: number; seen: string[] };

/**
 * The overrides are spread last and replace whole tables: a case that passes `effects` loses
 * `add`, `fail` and the rest unless it spreads `counterModel().effects` into its own.
 */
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
    // The count is read after the put, so the result is the total with this payload included: from
    // a count of 3, a payload of 1 gives 4.
    *add({ payload }: Action<number>, { put, select }: EffectOps): Op<number> {
      yield* put({ type: 'updateCount', payload });
      return yield* select((s) => (s.counter as Counter).count);
    },
    // The result comes from the payload and not from the state, so two overlapping runs give
    // results that can be told apart: 1 gives 10 and 2 gives 20.
    *addLater({ payload }: Action<number>, { call, put }: EffectOps): Op<number> {
      yield* call(() => new Promise((resolve) => setTimeout(resolve, 5)));
      yield* put({ type: 'updateCount', payload });
      return payload * 10;
    },
    // `put.resolve` waits for the run of `add` and hands back its result, so the second `add`
    // starts from the state the first one left.
    *twice(_: Action, { put }: EffectOps): Op<number> {
      const first = yield* put.resolve<number>({ type: 'add', payload: 1 });
      const second = yield* put.resolve<number>({ type: 'add', payload: 1 });
      return first + second;
    },
    *fail(): Op<never> {
      throw new Error('boom');
    },
    // The return is reached only if `put.resolve` does not throw, so a dispatcher that gets 'went
    // on' shows that the failure of `fail` was swallowed.
    *relayFailure(_: Action, { put }: EffectOps): Op<string> {
      yield* put.resolve({ type: 'fail', payload: null });
      return 'went on';
    },
  },
  subscriptions: {},
  ...overrides,
});

describe('createAction', () => {
  // Only a missing argument becomes a null payload; 0, false and the empty text are kept, which a
  // plain truth test on the argument would lose. An empty name gives the bare namespace, without a
  // slash.
  it.each([
    ['hrm', 'formSubmit', [], { type: 'hrm/formSubmit', payload: null }],
    ['rehydrate', '', [{}], { type: 'rehydrate', payload: {} }],
    ['app', '', [], { type: 'app', payload: null }],
    ['app', 'x', [0], { type: 'app/x', payload: 0 }],
    ['app', 'x', [false], { type: 'app/x', payload: false }],
    ['app', 'x', [''], { type: 'app/x', payload: '' }],
  ])('%s %s', (ns, name, args, expected) => {
    // The cast below lets a row's argument list be spread, so an empty list calls the creator with
    // no argument at all.
    const creator = createAction<unknown>(ns, name);
    expect((creator as unknown as (...a: unknown[]) => Action)(...args)).toEqual(expected);
    expect(creator.type).toBe(expected.type);
  });
});

describe('model store', () => {
  it('routes reducers and effects and gives each dispatcher its own result', async () => {
    const store = createTestStore([counterModel()]);
    // Both runs are waiting on their timers at the same time, so each result must find its own
    // dispatcher; together they add 1 + 2 = 3 to the count.
    const [a, b] = await Promise.all([
      store.dispatch({ type: 'counter/addLater', payload: 1 }),
      store.dispatch({ type: 'counter/addLater', payload: 2 }),
    ]);
    expect([a, b]).toEqual([10, 20]);
    expect((store.getState().counter as Counter).count).toBe(3);
    // From a count of 3, the first `add` gives 4 and the second 5, so the sum is 9.
    expect(await store.dispatch({ type: 'counter/twice', payload: null })).toBe(9);
    store.dispatch({ type: 'counter/resetCount', payload: null });
    expect(store.getState().counter).toEqual({ count: 0, seen: [] });
  });

  it('keeps earlier slices unchanged and ignores unknown actions', () => {
    const store = createTestStore([counterModel()]);
    const before = store.getState();
    // An action that no model handles comes back from `dispatch` directly, as the action and not
    // as a promise.
    expect(store.dispatch({ type: 'nobody/handles', payload: 1 })).toEqual({
      type: 'nobody/handles',
      payload: 1,
    });
    // `toBe` compares identity: an unknown action must leave the very same state object, so that a
    // check by reference sees no change.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'counter/updateCount', payload: 2 });
    // `updateCount` assigns to `state.count`, yet the earlier state still reads 0, because the
    // reducer works on a draft and not on the stored slice.
    expect((before.counter as Counter).count).toBe(0);
  });

  it('passes a failed run to the error hook with its key and settles the dispatcher with a handled failure', async () => {
    const onError = vi.fn();
    const store = createTestStore([counterModel()], { onError });
    // Both outcomes are turned into values, so a run that wrongly resolves fails the next check
    // with the text 'resolved'.
    const failure = await store.dispatch({ type: 'counter/fail', payload: 7 }).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(isHandledFailure(failure)).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('boom'));
    // The waiting caller can still tell what the hook was given.
    expect((failure as Error).cause).toBe(onError.mock.calls[0][0]);
    // The third argument of the hook is its context; the key is the full action type, and the
    // first effect argument is the action as dispatched.
    expect(onError.mock.calls[0][2].key).toBe('counter/fail');
    expect(onError.mock.calls[0][2].effectArgs[0]).toEqual({ type: 'counter/fail', payload: 7 });

    // A caller that waited on the failed effect stops too, without a second report.
    const relayed = await store
      .dispatch({ type: 'counter/relayFailure', payload: null })
      .catch((e: unknown) => e);
    expect(isHandledFailure(relayed)).toBe(true);
    // The mock was not cleared: one call is from the first dispatch, one from the `fail` run
    // inside `relayFailure`. A third would mean that the waiting effect had reported the same
    // failure again.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('reports a failure once inside the plugins, and a failing plugin too', async () => {
    const onError = vi.fn();
    const store = createTestStore([counterModel()], {
      onError,
      plugins: [
        {
          // The plugin gives a procedure that wraps the effect. For `counter/add` it throws before
          // the effect starts; for `counter/fail` the error of the effect passes up through it.
          onEffect: (effect, _ops, _model, key) =>
            function* (action, ops) {
              if (key === 'counter/add') throw new Error('plugin broke');
              return yield* effect(action, ops);
            },
        },
      ],
    });
    for (const [type, message] of [
      ['counter/fail', 'boom'],
      ['counter/add', 'plugin broke'],
    ]) {
      // One mock serves both rounds, so its calls are cleared for the count of one to hold in
      // each.
      onError.mockClear();
      const failure = await store.dispatch({ type, payload: 1 }).catch((e: unknown) => e);
      expect(isHandledFailure(failure)).toBe(true);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toEqual(new Error(message));
      expect(onError.mock.calls[0][2].key).toBe(type);
    }
  });

  it('applies the prefix rule to put, take and subscription dispatches', async () => {
    const received: string[] = [];
    const model: Model<Counter> = counterModel({
      effects: {
        ...counterModel().effects,
        // Shows both sides of the prefix rule. 'add' is an effect of this model, so the take waits
        // for 'counter/add'; 'POPUP/ok' and 'showSpinner' are in neither table and stay as
        // written. The spread of the counter effects above is what makes 'add' a known name.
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
    // The middleware notes each type as it passes, after any prefix was added, so it shows what a
    // put really sent out.
    const spy: Middleware = () => (next) => (action) => {
      received.push((action as Action).type);
      return next(action);
    };
    const store = createTestStore([model], { middlewares: [spy] });
    // The count is already 5 here, so the subscription has run and its bare 'updateCount' was
    // prefixed before the store was handed back.
    expect((store.getState().counter as Counter).count).toBe(5);
    // The effect must be waiting before the two actions below are sent: a take sees only actions
    // dispatched after it starts to wait.
    const listening = store.dispatch({ type: 'counter/listen', payload: null });
    store.dispatch({ type: 'POPUP/ok', payload: null });
    store.dispatch({ type: 'counter/add', payload: 1 });
    expect(await listening).toBe('POPUP/ok counter/add');
    expect(received).toContain('showSpinner');
    expect(received).not.toContain('counter/showSpinner');
  });

  it('holds the idle-time subscriptions until asked, then starts them once in store order; a stopped store starts none', () => {
    const events: string[] = [];
    const subscription =
      (name: string): Subscription =>
      () => {
        events.push(name);
        return () => events.push(`${name} stopped`);
      };
    // The second model is the counter again under another namespace, so that the order across
    // models can be seen as well as the order within one.
    const models = [
      counterModel({ subscriptions: { a: subscription('a'), b: inIdleTime(subscription('b')) } }),
      {
        ...counterModel({ subscriptions: { c: inIdleTime(subscription('c')), d: subscription('d') } }),
        namespace: 'other',
      },
    ];
    createTestStore(models);
    // `splice(0)` reads the events and empties the list, so each check sees only what happened
    // since the one before. Without the holding option, idle-time subscriptions start in their
    // place among the others.
    expect(events.splice(0)).toEqual(['a', 'b', 'c', 'd']);

    const store = createTestStore(models, { isHoldingIdleTimeSubscriptions: true });
    expect(events.splice(0)).toEqual(['a', 'd']);
    store.startIdleTimeSubscriptions();
    // The second call must start nothing; a repeat would show as another 'b' and 'c' in the next
    // check.
    store.startIdleTimeSubscriptions();
    expect(events.splice(0)).toEqual(['b', 'c']);
    store.stop();
    // The cleanups run in the order the subscriptions started, so the ones held back come last: a,
    // d, b, c.
    expect(events.splice(0)).toEqual(['a stopped', 'd stopped', 'b stopped', 'c stopped']);

    const stopped = createTestStore(models, { isHoldingIdleTimeSubscriptions: true });
    stopped.stop();
    stopped.startIdleTimeSubscriptions();
    // 'b' and 'c' never started, so they have no cleanup to run, and the late request after `stop`
    // adds nothing.
    expect(events.splice(0)).toEqual(['a', 'd', 'a stopped', 'd stopped']);
  });

  it('races operations and reports the winner only', async () => {
    const model = counterModel({
      effects: {
        *wait(_: Action, { race, take, delay }: EffectOps): Op<unknown> {
          // The result carries the key of the winner alone. 'stopScanBeacon' is no name of this
          // model, so the take waits for the bare type, and the dispatch below comes well before
          // the 1000 ms delay ends.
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
          // The forked step is detached from the run: the run returns 'done' while the step still
          // waits on its 5 ms timer, and the later error can no longer reach the dispatcher.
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
    // Nothing gives the test a promise for the forked step, so it polls until the hook has been
    // called.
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
            // The loop takes one action per turn and then waits again, so the watcher lives as
            // long as its store and never settles a dispatcher.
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
    // The watcher's line is left out because its place among the others does not matter here. The
    // exact match on the rest shows that the watcher itself was not bracketed, as that would add
    // an 'Enter' line of its own.
    expect(log.filter((line) => line !== 'watched 3')).toEqual([
      'Enter counter/add...',
      'Leave counter/add...',
    ]);
    expect(log).toContain('watched 3');
  });
});

describe('effect kinds', () => {
  type Gates = Record<string, (value: string) => void>;

  /** A model whose `work` effect of the given kind waits until the test opens its gate. */
  const workModel = (options: EffectOptions | null, log: string[], gates: Gates): Model => {
    // The resolver is filed under the payload, so a test answers a run by name: the answer 'fail'
    // makes it throw, any other text becomes its result. Two open runs with one payload would
    // overwrite each other's gate.
    function* work({ payload }: Action<string>, { call, put }: EffectOps): Op<string> {
      log.push(`start ${payload}`);
      try {
        const answer = yield* call(() => new Promise<string>((resolve) => (gates[payload] = resolve)));
        if (answer === 'fail') throw new Error(`${payload} failed`);
        log.push(`end ${payload}`);
        return answer;
      } finally {
        // A step while the run ends, also when it is cancelled.
        yield* put({ type: 'left', payload });
        // Written only if the put above completed, so a 'leave' line for a cancelled run proves
        // that its cleanup was carried through to the end.
        log.push(`leave ${payload}`);
      }
    }
    return {
      namespace: 'kinds',
      state: {},
      reducers: {},
      effects: { work: options ? [work, options] : work },
      subscriptions: {},
    };
  };

  // Turns a handled failure into the word 'handled' and returns any other error as it is, so an
  // unexpected one shows up in the comparison. It also attaches a rejection handler at once,
  // before the test awaits the promise.
  const outcome = (promise: Promise<unknown>) =>
    promise.then(
      (value) => value,
      (error: unknown) => (isHandledFailure(error) ? 'handled' : error),
    );

  const harness = (options: EffectOptions | null) => {
    const log: string[] = [];
    const gates: Gates = {};
    const onError = vi.fn();
    const store = createTestStore([workModel(options, log, gates)], { onError });
    const work = (payload: string) => outcome(store.dispatch({ type: 'kinds/work', payload }));
    // A queued run has no gate until it starts, so this waits for the gate before answering. By
    // default the run 'a' is answered 'a!'.
    const open = async (payload: string, answer = `${payload}!`) => {
      await vi.waitFor(() => expect(gates[payload]).toBeDefined());
      gates[payload](answer);
    };
    return { log, store, work, open, onError };
  };

  // Each row: the kind, the order the test answers the runs in, each dispatcher's outcome, the log.
  it.each([
    [
      'every (bare)',
      null,
      'ba',
      ['a!', 'b!'],
      ['start a', 'start b', 'end b', 'leave b', 'end a', 'leave a'],
    ],
    [
      'every',
      { type: 'every' },
      'ba',
      ['a!', 'b!'],
      ['start a', 'start b', 'end b', 'leave b', 'end a', 'leave a'],
    ],
    ['leading', { type: 'leading' }, 'a', ['a!', 'handled'], ['start a', 'end a', 'leave a']],
    ['shared', { type: 'shared' }, 'a', ['a!', 'a!'], ['start a', 'end a', 'leave a']],
    [
      'latest',
      { type: 'latest' },
      'b',
      ['handled', 'b!'],
      ['start a', 'leave a', 'start b', 'end b', 'leave b'],
    ],
    [
      'serial',
      { type: 'serial' },
      'ab',
      ['a!', 'b!'],
      ['start a', 'end a', 'leave a', 'start b', 'end b', 'leave b'],
    ],
  ] as const)('%s: a second dispatch while the first runs', async (_kind, options, answers, results, log) => {
    const run = harness(options);
    // Both dispatches are sent before any gate is opened, so the second always meets the first one
    // still running.
    const first = run.work('a');
    const second = run.work('b');
    // The answers are read letter by letter: 'ba' ends b before a. Rows with one letter name the
    // only run left to answer; waiting for the gate of a run that never starts would fail the
    // test.
    for (const name of answers) await run.open(name);
    expect(await Promise.all([first, second])).toEqual(results);
    // The order in the log is part of the rule: under 'latest', 'leave a' comes before 'start b',
    // so the cancelled run finishes its cleanup before the new one begins.
    expect(run.log).toEqual(log);
    // A dispatch that was ignored or replaced is rejected as handled, but it is not an error and
    // must not reach the hook.
    expect(run.onError).not.toHaveBeenCalled();
  });

  it.each(['leading', 'shared', 'latest', 'serial'] as const)(
    '%s: runs again once the run before has ended, also after a failure',
    async (type) => {
      // If a kind still counted the failed run as going on, the later 'b' would be ignored, share
      // the old outcome or stay queued, and its gate would never appear.
      const run = harness({ type });
      const first = run.work('a');
      await run.open('a', 'fail');
      expect(await first).toBe('handled');
      expect(run.onError).toHaveBeenCalledTimes(1);
      const second = run.work('b');
      await run.open('b');
      expect(await second).toBe('b!');
    },
  );

  it('shares a failure: every caller of a shared run gets the handled failure, the error hook one report', async () => {
    const run = harness({ type: 'shared' });
    // Only 'a' starts a run; the dispatch with 'b' joins it, so both settle by the one answer
    // given to 'a'.
    const calls = [run.work('a'), run.work('b')];
    await run.open('a', 'fail');
    expect(await Promise.all(calls)).toEqual(['handled', 'handled']);
    expect(run.onError).toHaveBeenCalledTimes(1);
  });

  it('queues serial runs in dispatch order and goes on after a failed one', async () => {
    const run = harness({ type: 'serial' });
    const calls = [run.work('a'), run.work('b'), run.work('c')];
    await run.open('a');
    // The failure of 'b' ends its turn like a normal return would, which lets 'c' start and open
    // its own gate.
    await run.open('b', 'fail');
    await run.open('c');
    expect(await Promise.all(calls)).toEqual(['a!', 'handled', 'c!']);
    expect(run.log.filter((line) => line.startsWith('start'))).toEqual(['start a', 'start b', 'start c']);
  });

  it('ignores a latest dispatch that repeats the running one', async () => {
    // The second 'a' repeats the running one and is turned away, so no further run starts; then
    // 'b' differs and replaces the first 'a'. Both dispatches of 'a' therefore end as 'handled',
    // and the log holds two starts for three dispatches.
    const isRepeat = (next: Action, running: Action) => next.payload === running.payload;
    const run = harness({ type: 'latest', isRepeat });
    const calls = [run.work('a'), run.work('a'), run.work('b')];
    await run.open('b');
    expect(await Promise.all(calls)).toEqual(['handled', 'handled', 'b!']);
    expect(run.log.filter((line) => line.startsWith('start'))).toEqual(['start a', 'start b']);
  });

  it('shares a run only with the dispatches isShared lets in; another waits for it and is shared in turn', async () => {
    // Payloads share a run when their first letters match. While a1 runs, b1 may not join and
    // waits; a2 still joins a1 although it came after b1; b2 ends up sharing the run of b1. Four
    // dispatches make two runs.
    const isShared = (next: Action, running: Action) =>
      String(next.payload)[0] === String(running.payload)[0];
    const run = harness({ type: 'shared', isShared });
    const calls = [run.work('a1'), run.work('b1'), run.work('a2'), run.work('b2')];
    // Checked without awaiting anything: the first run starts inside its dispatch, and b1 has not
    // started beside it.
    expect(run.log).toEqual(['start a1']);
    await run.open('a1');
    await run.open('b1');
    expect(await Promise.all(calls)).toEqual(['a1!', 'b1!', 'a1!', 'b1!']);
    expect(run.log).toEqual(['start a1', 'end a1', 'leave a1', 'start b1', 'end b1', 'leave b1']);
  });

  it('settles a run that cancels itself as cancelled, unreported, and goes on with the next', async () => {
    const onError = vi.fn();
    const log: string[] = [];
    // A step whose `finally` yields hands its caller a plain return when it is cancelled.
    function* within({ cancelRun, put }: EffectOps): Op<string> {
      try {
        return yield* cancelRun();
      } finally {
        yield* put({ type: 'left', payload: null });
      }
    }
    const store = createTestStore(
      [
        {
          namespace: 'quits',
          state: {},
          reducers: {},
          effects: {
            step: [
              function* step({ payload }: Action<string>, ops: EffectOps): Op<string> {
                // The plain case: the run is cancelled at this step and nothing after it is
                // reached. The next line cancels from a nested step instead.
                if (payload === 'quit') yield* ops.cancelRun();
                if (payload === 'quit within') log.push(`went on with ${yield* within(ops)}`);
                return payload;
              },
              { type: 'serial' },
            ],
          },
          subscriptions: {},
        },
      ],
      { onError },
    );
    // The effect is serial, so 'next' gets its turn only after both cancelled runs have ended; its
    // result shows that a cancelled run does not block the queue.
    const calls = ['quit', 'quit within', 'next'].map((payload) =>
      store.dispatch({ type: 'quits/step', payload }).catch((error: unknown) => error),
    );
    const [quit, quitWithin, next] = await Promise.all(calls);
    expect([isCancelledRun(quit), isCancelledRun(quitWithin), next]).toEqual([true, true, 'next']);
    // The run went on past `within` as if it had returned; only the task tells it was cancelled.
    expect(log).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the kinds per store', async () => {
    const [one, two] = [harness({ type: 'leading' }), harness({ type: 'leading' })];
    // If the stores shared what they know of running effects, the second store would ignore its
    // dispatch as a repeat, and its gate would never appear.
    const calls = [one.work('a'), two.work('a')];
    await one.open('a');
    await two.open('a');
    expect(await Promise.all(calls)).toEqual(['a!', 'a!']);
  });
});

describe('the action record', () => {
  it("reaches reducers and effects whole, and a put leaves the effect's own record as it was", async () => {
    const seen: Action[] = [];
    // The extra field is not part of `Action`, hence the cast; it shows that fields other than
    // type and payload travel through a put.
    const sent = { type: 'updateLast', payload: null, extra: 'from the effect' } as Action;
    const model: Model<{ last: unknown }> = {
      namespace: 'records',
      state: { last: null },
      reducers: {
        updateLast(state, action) {
          state.last = (action as Action & { extra?: unknown }).extra;
        },
      },
      effects: {
        *inspect(action: Action, { put }: EffectOps): Op<void> {
          seen.push(action);
          yield* put(sent);
        },
      },
      subscriptions: {},
    };
    const store = createTestStore([model]);
    const onConfirm = () => undefined;
    // Sent without a payload: the effect must receive null in its place, with the extra
    // `onConfirm` function still on the record.
    await store.dispatch({ type: 'records/inspect', onConfirm } as unknown as Action);
    expect(seen).toEqual([{ type: 'records/inspect', payload: null, onConfirm }]);
    expect(store.getState().records).toEqual({ last: 'from the effect' });
    // The type is still the bare 'updateLast': the prefix went onto a copy, so an effect can put
    // the same record again.
    expect(sent).toEqual({ type: 'updateLast', payload: null, extra: 'from the effect' });
    expect(Object.getOwnPropertySymbols(sent)).toEqual([]);
  });
});

describe('waitFor and onValueChanged', () => {
  // The caller passes in the `handled` list, so it can read what the watcher's handler received
  // from outside the store.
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
    // This changes the slice but not the flag, so the waiting effect must go on waiting.
    store.dispatch({ type: 'flags/updateOther', payload: null });
    // `opened` is set in a promise callback, so the test gives up its turn once before it looks.
    await Promise.resolve();
    expect(opened).toBe(false);
    store.dispatch({ type: 'flags/updateFlag', payload: true });
    expect(await gate).toBe('open');
    // The flag is already true and no further action follows, so a `waitFor` that only looked at
    // later changes would hang here.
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
    // The watcher starts from false. Setting false again and the two `updateOther` actions leave
    // the value as it was; only false to true and true to false call the handler.
    expect(handled).toEqual([true, false]);
  });

  it('is what the store offers as extra operations', () => {
    // `callApi` and `forkApi` are not in this table; whoever builds a store has to supply them, as
    // `createTestStore` does with versions that throw.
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
    // The order counts: the first store takes the models and the second gets none, though both
    // receive the same options. The other cases use `createTestStore`, which stays outside this
    // rule, so none of them has used up the first place.
    const first = createModelStore(options).getStore();
    const second = createModelStore(options).getStore();
    expect(first.models.map((m) => m.namespace)).toEqual(['counter']);
    expect(second.models).toEqual([]);
  });
});

describe('serviceContainer', () => {
  it('lists registered states and their namespaces', () => {
    const states = serviceContainer.states as typeof serviceContainer;
    // This adds to the registry shared by the whole module. An entry cannot be redefined, so a
    // second registration of 'app' in the same module instance would throw.
    states.register('app', () => ({ namespace: 'app' }));
    states.register('siri', () => ({ namespace: 'siri' }));
    expect(Object.keys(states)).toEqual(['app', 'siri']);
    // The namespaces are worked out at the first read and then kept, so this read has to come
    // after both registrations.
    expect(states.NAMESPACES).toEqual(['app', 'siri']);
  });
});
