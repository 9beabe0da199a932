import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { cancelled } from 'redux-saga/effects';
import { produce, type Draft } from 'immer';
import { HandledFailure, isHandledFailure } from './handledFailure';
import { createOps } from './ops';
import type {
  Action,
  Dispatch,
  Effect,
  EffectHook,
  EffectOps,
  ErrorHook,
  ExtraOpFactories,
  Model,
  Op,
  Reducer,
  StoreState,
  Watcher,
} from './types';

export type StorePlugin = { onEffect?: EffectHook };

export type BuildOptions = {
  models: Model[];
  extraEffects: ExtraOpFactories;
  onError: ErrorHook;
  plugins?: StorePlugin[];
  middlewares?: Middleware[];
};

export type ModelStore = Omit<Store<StoreState, Action>, 'dispatch'> & {
  dispatch: Dispatch;
  /** The models in store order. */
  models: readonly Model[];
  /** Runs every subscription's cleanup and cancels the watchers. */
  stop(): void;
};

type Deferred = { resolve(value: unknown): void; reject(reason: unknown): void };

type EffectHandler = { model: Model; key: string; run: Effect; ops: EffectOps };

const isWatcherEntry = (entry: unknown): entry is [Watcher, { type: 'watcher' }] =>
  Array.isArray(entry) && entry[1]?.type === 'watcher';

export function buildStore({
  models,
  extraEffects,
  onError,
  plugins = [],
  middlewares = [],
}: BuildOptions): ModelStore {
  const reducers = new Map<string, { namespace: string; reducer: Reducer<unknown> }>();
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

  const initialState = {} as StoreState;
  for (const model of models) {
    initialState[model.namespace] = model.state;
    const ops = createOps(model, extraEffects, guardFork);
    for (const [name, reducer] of Object.entries(model.reducers)) {
      reducers.set(`${model.namespace}/${name}`, { namespace: model.namespace, reducer });
    }
    for (const [name, entry] of Object.entries(model.effects)) {
      if (isWatcherEntry(entry)) {
        watchers.push({ model, watcher: entry[0], ops });
        continue;
      }
      const key = `${model.namespace}/${name}`;
      const guarded = guardEffect(entry as Effect, key);
      const run = plugins.reduce<Effect>(
        (effect, plugin) => (plugin.onEffect ? plugin.onEffect(effect, ops, model, key) : effect),
        guarded,
      );
      effects.set(key, { model, key, run, ops });
    }
  }

  const pending = new WeakMap<object, Deferred>();

  function guardEffect(effect: Effect, key: string): Effect {
    return function* guardedRun(action, ops) {
      const deferred = pending.get(action);
      let settled = false;
      try {
        const result = yield* effect(action, ops);
        settled = true;
        deferred?.resolve(result);
        return result;
      } catch (error) {
        settled = true;
        if (!isHandledFailure(error)) onError(error, dispatchRef, { key, effectArgs: [action, ops] });
        deferred?.reject(isHandledFailure(error) ? error : new HandledFailure(`${key} failed`));
        return undefined;
      } finally {
        if (!settled && (yield cancelled())) deferred?.reject(new HandledFailure(`${key} cancelled`));
      }
    };
  }

  const rootReducer = (state: StoreState = initialState, action: Action): StoreState => {
    const entry = reducers.get(action.type);
    if (!entry) return state;
    const slice = state[entry.namespace];
    const next = produce(slice, (draft: Draft<unknown>) => entry.reducer(draft, action));
    return next === slice ? state : { ...state, [entry.namespace]: next };
  };

  const effectMiddleware: Middleware = () => (next) => (value) => {
    const action = value as Action;
    const handler = effects.get(action.type);
    if (!handler) return next(action);
    // A fresh object per run so the run finds its own result slot.
    const own: Action = { type: action.type, payload: action.payload === undefined ? null : action.payload };
    const promise = new Promise<unknown>((resolve, reject) => pending.set(own, { resolve, reject }));
    // Callers that do not await still get a handled promise; awaiting callers see the rejection.
    promise.catch(() => undefined);
    next(own);
    sagaMiddleware.run(handler.run as (...args: unknown[]) => Op<unknown>, own, handler.ops);
    return promise;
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
          yield* watcher(ops);
        } catch (error) {
          if (!isHandledFailure(error)) onError(error, dispatchRef, { key: `${model.namespace}/watcher` });
        }
      }),
    );
  }

  const cleanups: (() => void)[] = [];
  for (const model of models) {
    const prefix = (type: string) =>
      Object.hasOwn(model.reducers, type) || Object.hasOwn(model.effects, type)
        ? `${model.namespace}/${type}`
        : type;
    const dispatch = ((action: Action) => dispatchRef({ ...action, type: prefix(action.type) })) as Dispatch;
    for (const subscription of Object.values(model.subscriptions)) {
      const cleanup = subscription({ dispatch });
      if (typeof cleanup === 'function') cleanups.push(cleanup);
    }
  }

  return Object.assign(store as Omit<Store<StoreState, Action>, 'dispatch'>, {
    dispatch: dispatchRef,
    models,
    stop() {
      cleanups.splice(0).forEach((cleanup) => cleanup());
      tasks.splice(0).forEach((task) => task.cancel());
    },
  }) as ModelStore;
}
