import type { Middleware } from 'redux';
import {
  buildStore,
  fetchEffectTables,
  hasEffectTables,
  type ModelStore,
  type StorePlugin,
} from './buildStore';
import { extraEffects } from './extraEffects';
import type { ErrorHook, ExtraOpFactories, Model, Op } from './types';

export type TestStoreOptions = {
  /** Lets the effect tables load on demand instead of requiring them loaded (`loadEffectTables`). */
  isLoadingOnDemand?: boolean;
  extraEffects?: Partial<ExtraOpFactories>;
  onError?: ErrorHook;
  plugins?: StorePlugin[];
  middlewares?: Middleware[];
  isHoldingIdleTimeSubscriptions?: boolean;
};

const unavailable = (name: string) => () =>
  function* (): Op<never> {
    throw new Error(`${name} is not provided in this test store`);
  };

/** A started store for unit tests, without React and without the one-store-per-run rule. */
export function createTestStore(models: Model[], options: TestStoreOptions = {}): ModelStore {
  const unloaded = models.filter((model) => !hasEffectTables(model));
  if (unloaded.length > 0 && !options.isLoadingOnDemand)
    throw new Error(
      `load the effect tables first: beforeAll(() => loadEffectTables([...])) for ${unloaded.map((model) => model.namespace).join(', ')}`,
    );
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
    isHoldingIdleTimeSubscriptions: options.isHoldingIdleTimeSubscriptions,
  });
}

/** Fetches the models' effect tables, so that the stores built after run their effects at once. */
export const loadEffectTables = async (models: Model[]): Promise<void> => {
  await Promise.all(models.map((model) => fetchEffectTables(model)));
};
