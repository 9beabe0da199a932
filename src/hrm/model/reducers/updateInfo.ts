import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';
import type { EmployeeInfo } from '../types';

export const updateInfo: Reducer<HrmState, { empInfo?: EmployeeInfo | null } | null> = (
  state,
  { payload },
) => {
  state.info = payload?.empInfo ? { ...payload.empInfo } : null;
};
