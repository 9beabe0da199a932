import { useEffect, useState } from 'react';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import {
  useDispatchCall,
  useLatestAnswer,
  type AvailableTimeRecord,
  type TotalTimeRecord,
} from '../../../components/form/engine';
import { INIT_AVAILABLE_TIME, INIT_TOTAL_TIME } from './constants';

/**
 * The overtime the chosen range allows, its total and the day's compensation policy, asked again
 * whenever the range changes; only the answer for the range now chosen is taken, and the policy
 * keeps its last value until then.
 */
export function useOvertime({
  startTimestamp,
  endTimestamp,
}: {
  startTimestamp?: number;
  endTimestamp?: number;
}) {
  const { call } = useDispatchCall();
  const latest = useLatestAnswer();
  const [availableTime, setAvailableTime] = useState<AvailableTimeRecord>(INIT_AVAILABLE_TIME);
  const [totalTime, setTotalTime] = useState<TotalTimeRecord>(INIT_TOTAL_TIME);
  const [compensationPolicy, setCompensationPolicy] = useState('');

  useEffect(() => {
    setAvailableTime(INIT_AVAILABLE_TIME);
    setTotalTime(INIT_TOTAL_TIME);
    latest(call(hrmActions.getOvertimeData({ startTimestamp, endTimestamp })), (answer) => {
      setAvailableTime({
        isAvailable: answer.isOvertimeAvailable,
        isLoading: false,
        description: answer.overtimeRangeDescription,
      });
      setTotalTime({
        hasTotalTime: true,
        isLoading: false,
        description: `${t('hrm:Forms.Form.SelectDate.total')}${answer.totalTimeDescription}`,
      });
      setCompensationPolicy(answer.compensationPolicy);
    });
  }, [call, latest, startTimestamp, endTimestamp]);

  return { availableTime, totalTime, compensationPolicy };
}
