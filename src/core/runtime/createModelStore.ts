import { createElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Middleware } from 'redux';
import { buildStore, type ModelStore, type StorePlugin } from './buildStore';
import type { ErrorHook, ExtraOpFactories, Model } from './types';

type ModelStoreOptions = {
  models: Model[];
  extraEffects: ExtraOpFactories;
  onError: ErrorHook;
  middlewares?: Middleware[];
  isHoldingIdleTimeSubscriptions?: boolean;
};

type ModelApp = {
  use(plugin: StorePlugin): void;
  /** Starts the store once and gives the component that renders `root` inside the store provider. */
  start(root: ReactElement): ComponentType;
  getStore(): ModelStore;
};

// Models are registered by the first store of a script run only.
let registered = false;

export function createModelStore(options: ModelStoreOptions): ModelApp {
  const models = registered ? [] : options.models;
  registered = true;
  const plugins: StorePlugin[] = [];
  let store: ModelStore | undefined;

  const getStore = (): ModelStore => {
    store ??= buildStore({ ...options, models, plugins });
    return store;
  };

  return {
    use(plugin) {
      plugins.push(plugin);
    },
    start(root) {
      const started = getStore();
      return function StoreRoot() {
        return createElement(Provider, { store: started as unknown as Store, children: root });
      };
    },
    getStore,
  };
}
