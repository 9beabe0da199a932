import { loadedData } from '../../../../core/outcome/load';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { useHrmLoad, type AvailableTimeRecord, type TotalTimeRecord } from '../../../components/form/engine';

export const INIT_TOTAL_TIME: TotalTimeRecord = { isLoading: true, hasTotalTime: true, description: '' };
export const INIT_AVAILABLE_TIME: AvailableTimeRecord = {
  isLoading: false,
  isAvailable: false,
  description: '',
};

/** The hours of the chosen range and whether they may be applied for, asked again on every change; only the range now chosen is shown. */
export function useAttendanceHours({
  startTimestamp,
  endTimestamp,
}: {
  startTimestamp?: number;
  endTimestamp?: number;
}) {
  const [load] = useHrmLoad(
    'attendanceHours',
    { startTimestamp, endTimestamp },
    hrmActions.checkAttendanceHours,
  );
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
