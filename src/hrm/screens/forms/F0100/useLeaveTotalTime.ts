import { useEffect, useState } from 'react';
import { hrmActions } from '../../../model';
import { useDispatchCall, useLatestAnswer } from '../../../components/form/engine';
import { INIT_LEAVE_TOTAL_TIME, type TotalTimeRecord } from './constants';

type LeaveSpan = { startTime?: number; endTime?: number; leaveItemId: unknown; eventStartDate?: number };

/** The total time of the chosen span for the chosen leave, asked again whenever either changes. */
export function useLeaveTotalTime({ startTime, endTime, leaveItemId, eventStartDate }: LeaveSpan) {
  const { call } = useDispatchCall();
  const latest = useLatestAnswer();
  const [totalTime, setTotalTime] = useState<TotalTimeRecord>(INIT_LEAVE_TOTAL_TIME);
  const hasLeave = leaveItemId !== null && leaveItemId !== undefined;
  useEffect(() => {
    if (!hasLeave || startTime === undefined || endTime === undefined) return;
    setTotalTime((before) => ({ ...before, isLoading: true }));
    latest(
      call(
        hrmActions.checkLeaveStatus({ startTime, endTime, leaveItemId, eventStartDate: eventStartDate ?? 0 }),
      ),
      (description) => setTotalTime({ description, isLoading: false, hasTotalTime: true }),
    );
  }, [call, latest, hasLeave, startTime, endTime, leaveItemId, eventStartDate]);
  return totalTime;
}
