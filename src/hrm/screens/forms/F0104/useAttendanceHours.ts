import { loadedData, loadRejection } from '../../../../core/outcome/load';
import { t } from '../../../../i18n';
import { loadFailureText } from '../../../shared/LoadFailure/LoadFailure';
import { hrmActions } from '../../../model';
import { useHrmLoad, type AvailableTimeRecord, type TotalTimeRecord } from '../../../components/form/engine';

export const INIT_TOTAL_TIME: TotalTimeRecord = { isLoading: true, hasTotalTime: true, description: '' };
const NO_TOTAL_TIME: TotalTimeRecord = { isLoading: false, hasTotalTime: false, description: '' };
export const INIT_AVAILABLE_TIME: AvailableTimeRecord = {
  isLoading: false,
  isAvailable: false,
  description: '',
};

/**
 * The hours of the chosen range and whether they may be applied for, asked again on every change; only
 * the range now chosen is shown. A check that failed says why, with the way to ask again.
 */
export function useAttendanceHours({
  startTimestamp,
  endTimestamp,
}: {
  startTimestamp?: number;
  endTimestamp?: number;
}) {
  const [load, reload] = useHrmLoad(
    'attendanceHours',
    { startTimestamp, endTimestamp },
    hrmActions.checkAttendanceHours,
  );
  const failure = loadRejection(load);
  if (failure)
    return {
      availableTime: { isLoading: false, isAvailable: false, description: loadFailureText(failure), reload },
      totalTime: NO_TOTAL_TIME,
    };
  const answer = load.isLoading ? undefined : loadedData(load);
  if (!answer) return { availableTime: INIT_AVAILABLE_TIME, totalTime: INIT_TOTAL_TIME };
  return {
    availableTime: {
      isAvailable: answer.isAvailable,
      isLoading: false,
      description: answer.detailedDescription,
    },
    totalTime: {
      hasTotalTime: true,
      isLoading: false,
      description: `${t('hrm:Forms.Form.SelectDate.total')}${answer.totalTimeDescription}`,
    },
  };
}
