import type { StoreState } from '../../../core/runtime/types';
import { selectFunctions } from '../../../hrm/model/selectors';

/** Whether the user may apply for leave (F0100) and for a missed punch (F01105). */
export const selectFormRights = (state: StoreState) => {
  const functions = selectFunctions(state);
  return {
    hasLeaveFormBtn: functions.F0100?.enableStatus === true,
    hasForgotFormBtn: functions.F01105?.enableStatus === true,
  };
};
