import type { Draft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

/** Lays the given fields over the slice. */
export const update: Reducer<HrmState, { hrm?: Partial<HrmState> } | null> = (state, { payload }) => {
  if (payload?.hrm) Object.assign(state, payload.hrm as Partial<Draft<HrmState>>);
};
