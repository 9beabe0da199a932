import { shiftScheduleUpdate } from '../../../scheduling/model/reducers';
import type { ScheduleCopy } from '../../../scheduling/model/types';

/** Each of the working copy's four fields the payload holds, even empty, replaces the copy's; other keys are ignored. */
export const updateShiftSchedule = shiftScheduleUpdate<ScheduleCopy>([
  'data',
  'initData',
  'nonEditableMessages',
  'hasChanged',
]);
