import type { Reducer } from '../../../core/runtime/types';
import type { CacState } from '../state';

/** Shallow merge: each given field replaces the slice's field of that name. */
export const update: Reducer<CacState, Partial<CacState>> = (state, { payload }) => {
  Object.assign(state, payload);
};
