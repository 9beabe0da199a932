import type { Reducer } from '../../../runtime/types';
import type { CodePushState } from '../state';

export const updateLabel: Reducer<CodePushState, { label?: string | null }> = (state, { payload }) => {
  state.label = payload?.label ?? '';
};
