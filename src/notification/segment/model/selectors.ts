import type { StoreState } from '../../../core/runtime/types';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A boss with HRM authority may open the Manage tab. */
export const selectIsBossWithAuthority = (state: StoreState): boolean => {
  const hrm = recordOf(state.hrm);
  return hrm.authority === true && recordOf(hrm.info).isBoss === true;
};
