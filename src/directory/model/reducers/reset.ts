import type { Reducer } from '../../../core/runtime/types';
import { initialState, type DirectoryState } from '../state';

/** The cards hold the signed-in user's colleagues: emptied at sign-out and company switch. */
export const reset: Reducer<DirectoryState> = () => initialState;
