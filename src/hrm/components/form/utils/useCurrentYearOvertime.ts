import { now } from '../../../../core/date';
import { loadedData } from '../../../../core/outcome/load';
import { hrmActions } from '../../../model';
import { useHrmLoad } from '../engine/useHrmLoad';

const NO_OVERTIME = { hourCount: 0, minuteCount: 0 };

/** This year's overtime so far, asked for when shown and again when the year has turned. */
export function useCurrentYearOvertime() {
  const currentYear = now().year();
  const [load] = useHrmLoad('currentYearOvertime', { currentYear }, hrmActions.getCurrentYearOvertimeCount);
  return { isLoading: load.isLoading, ...(loadedData(load) ?? NO_OVERTIME) };
}
