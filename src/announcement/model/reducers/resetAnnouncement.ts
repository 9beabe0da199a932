import type { Reducer } from '../../../core/runtime/types';
import { initialState, type AnnouncementState } from '../state';

/** Back to no bulletins and no load yet: the bulletins belong to the signed-in user. */
export const resetAnnouncement: Reducer<AnnouncementState> = () => initialState;
