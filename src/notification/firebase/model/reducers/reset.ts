import type { Reducer } from '../../../../core/runtime/types';
import { initialState, type FirebaseState } from '../state';

/** No opened push stays pending for the next user; the device's push token stays the device's. */
export const reset: Reducer<FirebaseState> = (state) => ({ ...initialState, token: state.token });
