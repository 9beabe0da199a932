import type { Reducer } from '../../../core/runtime/types';
import { initialState, type CourseState } from '../state';

/** The pages' sign-ons are the signed-in person's in one company: emptied at sign-out and company switch. */
export const reset: Reducer<CourseState> = () => initialState;
