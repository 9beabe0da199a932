import type { Reducer } from '../../../core/runtime/types';
import { initialState, type ActivityState } from '../state';

/** Posts and missions belong to the signed-in user's company: emptied at sign-out and company switch. */
export const reset: Reducer<ActivityState> = () => initialState;
