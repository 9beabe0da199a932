import type { Reducer } from '../../../core/runtime/types';
import type { M4State } from '../state';

export const updateIsGoogleConnected: Reducer<M4State, { isGoogleConnected?: boolean } | null> = (
  state,
  { payload },
) => {
  state.isGoogleConnected = payload?.isGoogleConnected === true;
};
