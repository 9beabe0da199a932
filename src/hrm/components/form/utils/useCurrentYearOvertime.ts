import { now } from '../../../../core/date';
import { loadedData, loadRejection } from '../../../../core/outcome/load';
import { hrmActions } from '../../../model';
import { useHrmLoad } from '../engine/useHrmLoad';

/**
 * This year's overtime so far, asked for when shown and again when the year has turned: loading until
 * an answer, then the counts, or none after a refusal or a failure; with the way to ask again.
 */
export function useCurrentYearOvertime() {
  const currentYear = now().year();
  const [load, reload] = useHrmLoad(
    'currentYearOvertime',
    { currentYear },
    hrmActions.getCurrentYearOvertimeCount,
  );
  const count = load.isLoading ? undefined : loadedData(load);
  return { isLoading: !count && !loadRejection(load), count, reload };
}
