import { shiftScheduleUpdate } from '../../../scheduling/model/reducers';
import type { ShiftScheduleSlice } from '../state';

/** Each of the seven fields the payload holds, even empty, replaces the working copy's whole; other keys are ignored. */
export const updateShiftSchedule = shiftScheduleUpdate<ShiftScheduleSlice>([
  'data',
  'initData',
  'isBlocked',
  'tips',
  'nonEditableMessages',
  'hasChanged',
  'couldDepublish',
]);
