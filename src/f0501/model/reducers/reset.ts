import type { Reducer } from '../../../core/runtime/types';
import { initialState, type F0501State } from '../state';

/** The filter choices belong to one user in one company: cleared at sign-out and at a company switch. */
export const reset: Reducer<F0501State> = () => initialState;
