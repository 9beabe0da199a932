import type { Outcome } from '../../../core/outcome';
import type { Reducer } from '../../../core/runtime/types';
import type { LoadedDetail } from '../types';
import type { F0210State } from '../state';

export const updateDetail: Reducer<F0210State, { key: string; loaded: Outcome<LoadedDetail> }> = (
  state,
  { payload },
) => {
  state.details[payload.key] = payload.loaded;
};
