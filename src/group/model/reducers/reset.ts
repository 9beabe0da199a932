import type { Reducer } from '../../../core/runtime/types';
import { initialState, type GroupState } from '../state';

/** The groups belong to the signed-in user's company: emptied at sign-out and company switch. */
export const reset: Reducer<GroupState> = () => initialState;
