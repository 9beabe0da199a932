/*
 * Stores the device's push token, which `saveToken` reads when it registers the device.
 */
import type { Reducer } from '../../../../core/runtime/types';
import type { FirebaseState } from '../state';

export const updateToken: Reducer<FirebaseState, { token: string }> = (state, { payload }) => {
  state.token = payload.token;
};
