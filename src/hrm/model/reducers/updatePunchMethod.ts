import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

/** Keeps the chosen punch method; 0 (no choice) or nothing leaves the stored one. */
export const updatePunchMethod: Reducer<HrmState, { punchMethod?: number } | null> = (state, { payload }) => {
  const method = payload?.punchMethod;
  if (typeof method === 'number' && Number.isFinite(method) && method !== 0) state.punchMethod = method;
};
