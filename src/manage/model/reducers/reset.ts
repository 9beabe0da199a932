import type { Reducer } from '../../../core/runtime/types';
import { createInitialState, type ManageState } from '../state';

/** Back to the default range as of now, with no seniority cached. */
export const reset: Reducer<ManageState> = () => createInitialState();
