import type { Reducer } from '../../../core/runtime/types';
import { initialState, type F0503State } from '../state';

/** Nothing of the signed-in user stays at sign-out. */
export const reset: Reducer<F0503State> = () => initialState;
