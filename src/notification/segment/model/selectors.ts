import type { StoreState } from '../../../core/runtime/types';
import { recordOf } from '../../../core/utils/values';

/** A boss with HRM authority may open the Manage tab. */
export const selectIsBossWithAuthority = (state: StoreState): boolean => {
  const hrm = recordOf(state.hrm);
  return hrm.authority === true && recordOf(hrm.info).isBoss === true;
};
