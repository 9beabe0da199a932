import type { Reducer } from '../../../core/runtime/types';
import { initialState, type ColleagueState } from '../state';

/** The colleague profiles belong to the signed-in user: emptied at sign-out. */
export const reset: Reducer<ColleagueState> = () => initialState;
