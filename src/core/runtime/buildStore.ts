import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';

import createSagaMiddleware, { type Task } from 'redux-saga';
import { cancelled as sagaCancelled } from 'redux-saga/effects';
import { Immer, type Draft } from 'immer';

import { CancelledRun, HandledFailure, isHandledFailure } from './handledFailure';

import { createOps, prefixFor } from './ops';

import { isIdleTimeSubscription } from './defineModel';

import type {
  Action,
  Dispatch,
  Effect,
  EffectEntry,
  EffectHook,
  EffectLoader,
  EffectOps,
  EffectOptions,
  ErrorHook,
  ExtraOpFactories,
  Model,
  Op,
  Selector,
  StoreState,
  Watcher,
  WatcherOptions,
} from './types';

export type StorePlugin = { onEffect?: EffectHook };

type BuildOptions = {
  models: Model[];
  extraEffects: ExtraOpFactories;
  onError: ErrorHook;
  plugins?: StorePlugin[];
  middlewares?: Middleware[];
  /**
   * Holds the subscriptions marked for idle time (`inIdleTime`) until `startIdleTimeSubscriptions`;
   * without it they start with the others, in store order.
   */
  isHoldingIdleTimeSubscriptions?: boolean;
};

export type ModelStore = Omit<Store<StoreState, Action>, 'dispatch'> & {
  dispatch: Dispatch;
  /** The models in store order. */
  models: readonly Model[];
  /**
   * Loads the code of the named models' effects (of every model's without names) that has not
   * arrived yet, one attempt each.
   */
  loadEffects(namespaces?: readonly string[]): Promise<void>;
  /** Starts the held subscriptions, in store order, once; none after `stop`. */
  startIdleTimeSubscriptions(): void;
  /** Runs every subscription's cleanup and cancels the watchers. */
  stop(): void;
};

/**
 * One dispatch of an effect. Its promise is made when first asked for: a run that ends before
 * anyone asks (most do, within their dispatch) gets an already settled one.
 */
type Run = {
  action: Action;
  task?: Task;
  settled: boolean;
  failed: boolean;
  outcome: unknown;
  promise?: Promise<unknown>;
  resolve?(value: unknown): void;
  reject?(reason: unknown): void;
};

type EffectHandler = {
  key: string;
  /** The effect wrapped in the plugins; null until its model's effect code has arrived. */
  run: Effect | null;
  ops: EffectOps;
  options: EffectOptions;
  /** The run going on, kept for every kind but 'every'. */
  current: Run | null;
  /** Dispatches of a 'serial' effect, or of a 'shared' one that may not share the run, waiting for their turn. */
  queue: Run[];
};

const ignore = (): undefined => undefined;

// Slices change only through reducers, which get a working copy; the copies are not frozen.
const { produce } = new Immer({ autoFreeze: false });

const runOf = (action: Action): Run => ({ action, settled: false, failed: false, outcome: undefined });

// The runs that ended without a result, as most do within their dispatch, share one fulfilled promise.
const ENDED: Promise<unknown> = Promise.resolve(undefined);

function promiseOf(run: Run): Promise<unknown> {
  if (!run.promise) {
    if (!run.settled)
      run.promise = new Promise((resolve, reject) => {
        run.resolve = resolve;
        run.reject = reject;
      });
    else if (run.failed) run.promise = refused(run.outcome as HandledFailure);
    else run.promise = run.outcome === undefined ? ENDED : Promise.resolve(run.outcome);
  }
  return run.promise;
}

/** Settles the run once; later outcomes (of a run cancelled while it still yields) change nothing. */
function settle(run: Run, failed: boolean, outcome: unknown): void {
  if (run.settled) return;
  run.settled = true;
  run.failed = failed;
  run.outcome = outcome;
  if (!run.reject) return;
  if (failed) {
    // Callers that do not await still get a handled promise; awaiting callers see the rejection.
    run.promise!.catch(ignore);
    run.reject(outcome);
  } else run.resolve!(outcome);
}

function refused(reason: HandledFailure): Promise<never> {
  const promise = Promise.reject(reason);
  promise.catch(ignore);
  return promise;
}

const EVERY: EffectOptions = { type: 'every' };

// A declared effect of a model without an effect table finds no code, which its dispatch reports.
const NO_TABLE: EffectLoader = () => Promise.resolve({});

/** The code and kind of one entry; a declared effect's code comes from the loader named instead. */
const entryParts = (
  entry: EffectEntry,
  model: Model,
): [Effect | Watcher | null, EffectOptions | WatcherOptions, EffectLoader | null] => {
  if (Array.isArray(entry)) return [...entry, null];
  if (typeof entry === 'function') return [entry, EVERY, null];
  return [null, entry.options, entry.group?.loadEffects ?? model.loadEffects ?? NO_TABLE];
};

/** The declared effects of the model (the named ones only), each with the loader of the table holding its code. */
const declaredIn = (model: Model, names?: readonly string[]): [string, EffectLoader][] =>
  Object.entries(model.effects).flatMap(([name, entry]) => {
    const loader = entryParts(entry, model)[2];
    return loader && (!names || names.includes(name)) ? [[name, loader]] : [];
  });

type EffectTable = Record<string, Effect>;

// The effect tables that have arrived, by loader (copies of a model share it), for every store of the run.
const arrived = new WeakMap<EffectLoader, EffectTable>();
const fetching = new WeakMap<EffectLoader, Promise<EffectTable>>();

export const hasEffectTables = (model: Model): boolean =>
  declaredIn(model).every(([, load]) => arrived.has(load));

/**
 * Fetches, once per run, the tables that hold the code of the model's named effects (of all its
 * declared effects without names), and gives that code by name; a failed fetch is tried again on
 * the next call.
 */
export async function fetchEffectTables(model: Model, names?: readonly string[]): Promise<EffectTable> {
  const declared = declaredIn(model, names);
  const loaders = [...new Set(declared.map(([, load]) => load))];
  const tables = new Map(
    await Promise.all(loaders.map(async (load) => [load, await loadEffectTable(load)] as const)),
  );
  return Object.fromEntries(
    declared.flatMap(([name, load]) => {
      const code = tables.get(load)?.[name];
      return code ? [[name, code]] : [];
    }),
  );
}

function loadEffectTable(load: EffectLoader): Promise<EffectTable> {
  const known = arrived.get(load);
  if (known) return Promise.resolve(known);
  let promise = fetching.get(load);
  if (!promise) {
    promise = (async () => {
      try {
        const table = ((await load()) as { effects?: EffectTable }).effects ?? {};
        arrived.set(load, table);
        return table;
      } finally {
        fetching.delete(load);
      }
    })();
    fetching.set(load, promise);
  }
  return promise;
}

/** A dispatch that waits for its effect's code, or for the dispatches of its model before it. */
type Waiting = { handler: EffectHandler; action: Action; run: Run };

/** A model's dispatches held until the code of each has arrived, in the order they came. */
type Held = { waiting: Waiting[]; isStarting: boolean };

/** The loading of one effect table of a model for one store. */
type EffectLoad = {
  model: Model;
  load: EffectLoader;
  handlers: EffectHandler[];
  held: Held;
  promise: Promise<void> | null;
  failure: HandledFailure | null;
};

/**
 * Builds and starts the store of the given models.
 *
 * Every dispatch of an effect's action gives a promise that always settles. It fulfils with the
 * run's result. It rejects with a `HandledFailure` (which the error hook, `useCancellablePromise`
 * and the global rejection handler ignore) when the run failed (its error has reached the error
 * hook first), was cancelled, or was never started. By the effect's kind, per store and effect:
 * - 'every' (the default): each dispatch starts its own run, side by side with the others;
 * - 'leading': a dispatch while a run goes on is ignored and gets the handled-failure rejection;
 * - 'shared': a dispatch while a run goes on gets that run's outcome, its result or its rejection;
 *   with `isShared`, only one it finds to belong with that run (or with one waiting) does, and another
 *   waits for the runs before it to end and runs on its own;
 * - 'latest': a dispatch cancels the run going on, whose dispatcher gets the handled-failure
 *   rejection, and starts its own; one that `isRepeat` finds equal to the running one is ignored;
 * - 'serial': one run at a time in dispatch order; a later dispatch waits for those before it;
 * - 'watcher': started once with the store, never by an action.
 *
 * A model's declared effects have their code fetched, a table at a time (the model's own or a
 * group's), on the first dispatch of one of them (or by `loadEffects` of the store). While a
 * dispatch of a model's effect waits for its code, the later dispatches of that model's effects wait
 * behind it, whether their own code is in or not; each goes on once the code of it and of those
 * before it has arrived, in the order they came, as they would have. Other models' effects are not
 * held up. A table that cannot be fetched fails the dispatches waiting for it (the error hook hears
 * of it) and is fetched again on the next dispatch.
 */
export function buildStore({
  models,
  extraEffects,
  onError,
  plugins = [],
  middlewares = [],
  isHoldingIdleTimeSubscriptions = false,
}: BuildOptions): ModelStore {
  const reducers = new Map<string, { namespace: string; reducer: Model['reducers'][string] }>();
  const effects = new Map<string, EffectHandler>();
  const watchers: { model: Model; watcher: Watcher; ops: EffectOps }[] = [];
  const sagaMiddleware = createSagaMiddleware();
  let dispatchRef: Dispatch = () => {
    throw new Error('store is not ready');
  };

  function* guardFork(fn: (...args: unknown[]) => unknown, args: unknown[]): Op<unknown> {
    try {
      return yield fn(...args) as never;
    } catch (error) {
      if (!isHandledFailure(error)) onError(error, dispatchRef, {});
      return undefined;
    }
  }

  /** Reports a failure to the error hook once and gives the handled failure standing for it. */
  function handled(error: unknown, key: string, action: Action, ops: EffectOps): HandledFailure {
    if (isHandledFailure(error)) return error;
    onError(error, dispatchRef, { key, effectArgs: [action, ops] });
    return new HandledFailure(`${key} failed`, { cause: error });
  }

  // The innermost layer, inside the plugins, so a failure reaches the error hook within the bracket.
  function guardEffect(effect: Effect, key: string): Effect {
    return function* guardedRun(action, ops) {
      try {
        return yield* effect(action, ops);
      } catch (error) {
        throw handled(error, key, action, ops);
      }
    };
  }

  // Without plugins the run itself reports the failure.
  const effectPlugins = plugins.filter((plugin) => plugin.onEffect);
  const wrap = (effect: Effect, ops: EffectOps, model: Model, key: string): Effect =>
    effectPlugins.length === 0
      ? effect
      : effectPlugins.reduce<Effect>(
          (wrapped, plugin) => plugin.onEffect!(wrapped, ops, model, key),
          guardEffect(effect, key),
        );

  const initialState = {} as StoreState;
  const loads = new Map<EffectHandler, EffectLoad>();
  const helds = new Map<EffectHandler, Held>();
  const effectLoads: EffectLoad[] = [];
  for (const model of models) {
    initialState[model.namespace] = model.state;
    const ops = createOps(model, extraEffects, guardFork);
    const held: Held = { waiting: [], isStarting: false };
    const modelLoads = new Map<EffectLoader, EffectLoad>();
    for (const [name, reducer] of Object.entries(model.reducers)) {
      reducers.set(`${model.namespace}/${name}`, { namespace: model.namespace, reducer });
    }
    for (const [name, entry] of Object.entries(model.effects)) {
      const [effect, options, loader] = entryParts(entry, model);
      if (options.type === 'watcher') {
        watchers.push({ model, watcher: effect as Watcher, ops });
        continue;
      }
      const key = `${model.namespace}/${name}`;
      const run = effect ? wrap(effect as Effect, ops, model, key) : null;
      const handler: EffectHandler = { key, run, ops, options, current: null, queue: [] };
      effects.set(key, handler);
      helds.set(handler, held);
      if (!loader) continue;
      let load = modelLoads.get(loader);
      if (!load) {
        load = { model, load: loader, handlers: [], held, promise: null, failure: null };
        modelLoads.set(loader, load);
      }
      load.handlers.push(handler);
      loads.set(handler, load);
    }
    for (const load of modelLoads.values()) {
      effectLoads.push(load);
      const table = arrived.get(load.load);
      try {
        if (table) attach(load, table);
      } catch {
        // A table without some effect's code fails that effect's first dispatch, which reports it.
      }
    }
  }

  function* runEffect(handler: EffectHandler, run: Run): Op<void> {
    let hasReturned = false;
    let result: unknown;
    try {
      result = yield* handler.run!(run.action, handler.ops);
      hasReturned = true;
    } catch (error) {
      settle(run, true, handled(error, handler.key, run.action, handler.ops));
    } finally {
      // A cancelled run may come back as if it had returned: a `finally` that yields on its way out
      // turns the cancellation into a plain return of the step that called it, so only the task
      // tells. One cancelled by a newer dispatch is settled already.
      if ((yield sagaCancelled()) as boolean)
        settle(run, true, new CancelledRun(`${handler.key} cancelled itself`));
      else if (hasReturned) settle(run, false, result);
      if (handler.current === run) {
        handler.current = null;
        const next = handler.queue.shift();
        if (next) start(handler, next);
      }
    }
  }

  function start(handler: EffectHandler, run: Run): void {
    if (handler.options.type !== 'every') handler.current = run;
    run.task = sagaMiddleware.run(runEffect as (...args: unknown[]) => Op<void>, handler, run);
  }

  function schedule(handler: EffectHandler, action: Action): Promise<unknown> {
    const { options, current } = handler;
    if (current) {
      switch (options.type) {
        case 'leading':
          return refused(new HandledFailure(`${handler.key} ignored: a run is going on`));
        case 'shared': {
          const { isShared } = options;
          if (!isShared) return promiseOf(current);
          const joined = [current, ...handler.queue].find((run) => isShared(action, run.action));
          if (joined) return promiseOf(joined);
          const queued = runOf(action);
          handler.queue.push(queued);
          return promiseOf(queued);
        }
        case 'latest':
          if (options.isRepeat?.(action, current.action))
            return refused(new HandledFailure(`${handler.key} ignored: it repeats the running one`));
          settle(current, true, new HandledFailure(`${handler.key} cancelled: a newer dispatch replaces it`));
          current.task?.cancel();
          break;
        case 'serial': {
          const queued = runOf(action);
          handler.queue.push(queued);
          return promiseOf(queued);
        }
      }
    }
    const run = runOf(action);
    start(handler, run);
    return promiseOf(run);
  }

  const rootReducer = (state: StoreState = initialState, action: Action): StoreState => {
    const entry = reducers.get(action.type);
    if (!entry) return state;
    const slice = state[entry.namespace];
    const next = produce(slice, (draft: Draft<unknown>) => entry.reducer(draft, action));
    return next === slice ? state : { ...state, [entry.namespace]: next };
  };

  let passOn: (action: Action) => unknown = () => undefined;

  function begin(handler: EffectHandler, action: Action): Promise<unknown> {
    passOn(action);
    return schedule(handler, action);
  }

  /**
   * Starts the model's held dispatches in the order they came, up to the first whose code is still
   * on its way; one whose table could not be fetched fails. The dispatches these runs make go on at
   * once, as they would have.
   */
  function startWaiting(held: Held): void {
    held.isStarting = true;
    try {
      while (held.waiting.length > 0) {
        const { handler, action, run } = held.waiting[0];
        const load = loads.get(handler);
        if (!handler.run && load?.promise) break;
        held.waiting.shift();
        if (handler.run)
          begin(handler, action).then(
            (value) => settle(run, false, value),
            (reason: unknown) => settle(run, true, reason),
          );
        else settle(run, true, load?.failure);
      }
    } finally {
      held.isStarting = false;
    }
  }

  function attach(load: EffectLoad, table: EffectTable): void {
    const { model } = load;
    for (const handler of load.handlers) {
      const effect = table[handler.key.slice(model.namespace.length + 1)];
      if (typeof effect !== 'function') throw new Error(`${handler.key} has no code in its effect table`);
      handler.run = wrap(effect, handler.ops, model, handler.key);
    }
  }

  function fetchEffects(load: EffectLoad): Promise<void> {
    load.failure = null;
    load.promise ??= (async () => {
      try {
        attach(load, await loadEffectTable(load.load));
      } catch (error) {
        onError(error, dispatchRef, { key: `${load.model.namespace}/loadEffects` });
        load.failure = new HandledFailure(`${load.model.namespace} effects failed to load`, { cause: error });
        load.promise = null;
      }
      startWaiting(load.held);
    })();
    return load.promise;
  }

  const effectMiddleware: Middleware = () => (next) => {
    passOn = next;
    return (value) => {
      const action = value as Action;
      const handler = effects.get(action.type);
      if (!handler) return next(action);
      // The whole record goes on; only a missing payload becomes null.
      const own: Action = action.payload === undefined ? { ...action, payload: null } : action;
      const held = helds.get(handler)!;
      if (handler.run && (held.waiting.length === 0 || held.isStarting)) return begin(handler, own);
      const run = runOf(own);
      held.waiting.push({ handler, action: own, run });
      if (!handler.run) void fetchEffects(loads.get(handler)!);
      return promiseOf(run);
    };
  };

  const store = createStore(
    rootReducer as (state: StoreState | undefined, action: Action) => StoreState,
    applyMiddleware(effectMiddleware, ...middlewares, sagaMiddleware),
  );
  dispatchRef = store.dispatch as Dispatch;

  const tasks: Task[] = [];
  for (const { model, watcher, ops } of watchers) {
    tasks.push(
      sagaMiddleware.run(function* runWatcher(): Op<void> {
        try {
          yield* watcher(ops, model.actions);
        } catch (error) {
          if (!isHandledFailure(error)) onError(error, dispatchRef, { key: `${model.namespace}/watcher` });
        }
      }),
    );
  }

  const cleanups: (() => void)[] = [];
  const held: (() => void)[] = [];
  const select = <T>(selector: Selector<T>): T => selector(store.getState());
  for (const model of models) {
    const prefix = prefixFor(model);
    const dispatch = ((action: Action) => dispatchRef({ ...action, type: prefix(action.type) })) as Dispatch;
    for (const subscription of Object.values(model.subscriptions)) {
      const subscribe = () => {
        const cleanup = subscription({ dispatch, actions: model.actions, select });
        if (typeof cleanup === 'function') cleanups.push(cleanup);
      };
      if (isHoldingIdleTimeSubscriptions && isIdleTimeSubscription(subscription)) held.push(subscribe);
      else subscribe();
    }
  }

  return Object.assign(store as Omit<Store<StoreState, Action>, 'dispatch'>, {
    dispatch: dispatchRef,
    models,
    async loadEffects(namespaces?: readonly string[]) {
      const isNamed = (load: EffectLoad) => !namespaces || namespaces.includes(load.model.namespace);
      await Promise.all(
        effectLoads.filter((load) => isNamed(load) && load.handlers.some((h) => !h.run)).map(fetchEffects),
      );
    },
    startIdleTimeSubscriptions() {
      held.splice(0).forEach((subscribe) => subscribe());
    },
    stop() {
      held.splice(0);
      cleanups.splice(0).forEach((cleanup) => cleanup());
      tasks.splice(0).forEach((task) => task.cancel());
    },
  }) as ModelStore;
}
