import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

export const resetCardSetting: Reducer<HrmState> = (state) => {
  state.cardSetting = {};
};
