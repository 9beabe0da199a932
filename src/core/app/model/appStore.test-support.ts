import type { Middleware } from 'redux';
import {
  createTestStore,
  loadEffectTables,
  type TestStoreOptions,
} from '../../runtime/testStore.test-support';
import type { Action, Effect, Model } from '../../runtime/types';
import { appModel } from '.';

await loadEffectTables([appModel]);

/** The app model without its start-up subscriptions, for tests of its reducers and effects. */
export const appModelAlone: Model = { ...appModel, subscriptions: {} } as Model;

/** An effect that gives `value`. */
export const returns = (value: unknown): Effect =>
  function* () {
    return value;
  };

/** A stand-in for another model whose effects record the actions they run for. */
export function stubModel(
  namespace: string,
  effects: Record<string, Effect> = {},
  state: unknown = {},
): Model & { calls: Action[] } {
  const calls: Action[] = [];
  const recorded: Record<string, Effect> = {};
  for (const [name, effect] of Object.entries(effects)) {
    recorded[name] = function* (action, ops) {
      calls.push(action);
      return yield* effect(action, ops);
    };
  }
  return { namespace, state, reducers: {}, effects: recorded, subscriptions: {}, calls };
}

/** A store of the app model alone plus the given models; every action it sees is recorded. */
export function createAppStore(models: Model[] = [], options: TestStoreOptions = {}) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createTestStore([appModelAlone, ...models], {
    ...options,
    middlewares: [record, ...(options.middlewares ?? [])],
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}
