import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

export const updatePunchDetailBadge: Reducer<HrmState, { showBadge?: boolean } | null> = (
  state,
  { payload },
) => {
  state.punchDetailBadge = payload?.showBadge ?? false;
};
