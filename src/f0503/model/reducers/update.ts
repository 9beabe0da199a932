import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';

/** Each top-level field given under `f0503` replaces the slice's. */
export const update: Reducer<F0503State, { f0503?: Partial<F0503State> } | null> = (state, { payload }) => {
  if (!payload?.f0503) return;
  Object.assign(state, payload.f0503);
};
