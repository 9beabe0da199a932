import type { Reducer } from '../../../../core/runtime/types';
import { initialState, type FirebaseState } from '../state';

/** No opened push stays pending for the next user. */
export const reset: Reducer<FirebaseState> = () => initialState;
