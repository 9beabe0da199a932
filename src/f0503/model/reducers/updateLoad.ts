import type { Reducer } from '../../../core/runtime/types';
import type { LoadUpdate } from '../loads';
import type { F0503State } from '../state';

/** One load of a kind under its key, running or as the service answered. */
export const updateLoad: Reducer<F0503State, LoadUpdate> = (state, { payload }) => {
  const table: Record<string, unknown> = state.loads[payload.name];
  table[payload.key] = payload.load;
};
