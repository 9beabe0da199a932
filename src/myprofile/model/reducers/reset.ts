import type { Reducer } from '../../../core/runtime/types';
import { initialState, type MyprofileState } from '../state';

/** Back to the initial state: what the profile loaded was the signed-in user's. */
export const reset: Reducer<MyprofileState> = () => initialState;
