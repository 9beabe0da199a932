import { useEffect, useState } from 'react';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import {
  useDispatchCall,
  useLatestAnswer,
  type AvailableTimeRecord,
  type TotalTimeRecord,
} from '../../../components/form/engine';

export const INIT_TOTAL_TIME: TotalTimeRecord = { isLoading: true, hasTotalTime: true, description: '' };
export const INIT_AVAILABLE_TIME: AvailableTimeRecord = {
  isLoading: false,
  isAvailable: false,
  description: '',
};

/** The hours of the chosen range and whether they may be applied for, asked again on every change; only the latest answer counts. */
export function useAttendanceHours({
  startTimestamp,
  endTimestamp,
}: {
  startTimestamp?: number;
  endTimestamp?: number;
}) {
  const { call } = useDispatchCall();
  const latest = useLatestAnswer();
  const [availableTime, setAvailableTime] = useState(INIT_AVAILABLE_TIME);
  const [totalTime, setTotalTime] = useState(INIT_TOTAL_TIME);
  useEffect(() => {
    setAvailableTime(INIT_AVAILABLE_TIME);
    setTotalTime(INIT_TOTAL_TIME);
    latest(call(hrmActions.checkAttendanceHours({ startTimestamp, endTimestamp })), (answer) => {
      setAvailableTime({
        isAvailable: answer.isAvailable,
        isLoading: false,
        description: answer.detailedDescription,
      });
      setTotalTime({
        hasTotalTime: true,
        isLoading: false,
        description: `${t('hrm:Forms.Form.SelectDate.total')}${answer.totalTimeDescription}`,
      });
    });
  }, [call, latest, startTimestamp, endTimestamp]);
  return { availableTime, totalTime };
}
