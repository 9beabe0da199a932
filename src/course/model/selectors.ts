import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};
