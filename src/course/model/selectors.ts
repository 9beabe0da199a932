import type { StoreState } from '../../core/runtime/types';

export const selectHrmAccessToken = (state: StoreState): string => {
  const hrm = state.hrm;
  const token =
    typeof hrm === 'object' && hrm !== null ? (hrm as Record<string, unknown>).accessToken : undefined;
  return typeof token === 'string' ? token : '';
};
