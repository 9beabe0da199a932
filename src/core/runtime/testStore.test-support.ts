import type { Middleware } from 'redux';
import { buildStore, type ModelStore, type StorePlugin } from './buildStore';
import { extraEffects } from './extraEffects';
import type { ErrorHook, ExtraOpFactories, Model, Op } from './types';

export type TestStoreOptions = {
  extraEffects?: Partial<ExtraOpFactories>;
  onError?: ErrorHook;
  plugins?: StorePlugin[];
  middlewares?: Middleware[];
};

const unavailable = (name: string) => () =>
  function* (): Op<never> {
    throw new Error(`${name} is not provided in this test store`);
  };

/** A started store for unit tests, without React and without the one-store-per-run rule. */
export function createTestStore(models: Model[], options: TestStoreOptions = {}): ModelStore {
  return buildStore({
    models,
    extraEffects: {
      ...extraEffects,
      callApi: unavailable('callApi'),
      forkApi: unavailable('forkApi'),
      ...options.extraEffects,
    } as ExtraOpFactories,
    onError: options.onError ?? (() => undefined),
    plugins: options.plugins,
    middlewares: options.middlewares,
  });
}
