/*
 * Asks for the total time of a leave over a span and turns the load into one record to show. A
 * request is built only when the leave, the start and the end are all known.
 */
import { loadedData } from '../../../../core/outcome/load';
import { hrmActions } from '../../../model';
import { useHrmLoad } from '../../../components/form/engine';
import { INIT_LEAVE_TOTAL_TIME, type TotalTimeRecord } from './constants';

type LeaveSpan = { startTime?: number; endTime?: number; leaveItemId: unknown; eventStartDate?: number };

/** The total time of the chosen span for the chosen leave, asked again whenever either changes. */
export function useLeaveTotalTime({ startTime, endTime, leaveItemId, eventStartDate }: LeaveSpan) {
  // Only null and undefined mean no leave, so an id of 0 still counts as chosen.
  const hasLeave = leaveItemId !== null && leaveItemId !== undefined;
  const [load] = useHrmLoad(
    'leaveTotalTime',
    hasLeave && startTime !== undefined && endTime !== undefined
      ? { startTime, endTime, leaveItemId, eventStartDate: eventStartDate ?? 0 }
      : undefined,
    hrmActions.checkLeaveStatus,
  );
  const description = load.isLoading ? undefined : loadedData(load);
  // The test is for undefined, so an empty description still counts as an answer. Without one,
  // hasTotalTime is true only while a load runs.
  const totalTime: TotalTimeRecord =
    description === undefined
      ? { ...INIT_LEAVE_TOTAL_TIME, hasTotalTime: load.isLoading }
      : { description, isLoading: false, hasTotalTime: true };
  return totalTime;
}
