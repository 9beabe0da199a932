import type { Reducer } from '../../../core/runtime/types';
import { initialState, type LeaveOrTripState } from '../state';

/** The departments belong to the signed-in user's company: emptied at sign-out and company switch. */
export const reset: Reducer<LeaveOrTripState> = () => initialState;
