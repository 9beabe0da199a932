import { useRef } from 'react';
import { loadedData } from '../../../../core/outcome/load';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { useHrmLoad, type AvailableTimeRecord, type TotalTimeRecord } from '../../../components/form/engine';
import { INIT_AVAILABLE_TIME, INIT_TOTAL_TIME } from './constants';

/**
 * The overtime the chosen range allows, its total and the day's compensation policy, asked again
 * whenever the range changes; only the answer for the range now chosen is shown, and the policy
 * keeps its last value until then.
 */
export function useOvertime({
  startTimestamp,
  endTimestamp,
}: {
  startTimestamp?: number;
  endTimestamp?: number;
}) {
  const [load] = useHrmLoad('overtimeData', { startTimestamp, endTimestamp }, hrmActions.getOvertimeData);
  const answer = load.isLoading ? undefined : loadedData(load);
  const policy = useRef('');
  if (answer) policy.current = answer.compensationPolicy;
  if (!answer)
    return {
      availableTime: INIT_AVAILABLE_TIME,
      totalTime: INIT_TOTAL_TIME,
      compensationPolicy: policy.current,
    };
  const availableTime: AvailableTimeRecord = {
    isAvailable: answer.isOvertimeAvailable,
    isLoading: false,
    description: answer.overtimeRangeDescription,
  };
  const totalTime: TotalTimeRecord = {
    hasTotalTime: true,
    isLoading: false,
    description: `${t('hrm:Forms.Form.SelectDate.total')}${answer.totalTimeDescription}`,
  };
  return { availableTime, totalTime, compensationPolicy: answer.compensationPolicy };
}
