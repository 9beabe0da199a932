import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import type { AgendumNumber } from '../types';

export const updateAgendum: Reducer<HrmState, AgendumNumber | null> = (state, { payload }) => {
  state.agendumNumber = { ...payload };
};
