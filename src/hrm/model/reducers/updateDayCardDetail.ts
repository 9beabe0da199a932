import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import type { DayCardDetail } from '../types';

export const updateDayCardDetail: Reducer<HrmState, Partial<DayCardDetail>> = (state, { payload }) => {
  state.dayCardDetail = { ...payload };
};
