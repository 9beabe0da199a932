import { loadApiPackages } from '../api/dispatcher';
import type { ModelStore } from '../core/runtime/buildStore';

export type { TestActions, TestHooks } from './testControls';

/**
 * Builds made for the browser tests expose the store to them, once the endpoint tables are in. The
 * controls load only in those builds, so that the models they name stay out of the first script.
 */
export function exposeTestHooks(store: ModelStore): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  void Promise.all([loadApiPackages(), import('./testControls')]).then(([api, { createTestHooks }]) => {
    window.__QOR_TEST__ = createTestHooks(store, api);
  });
}
