import { useSelector } from 'react-redux';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { hasLoadFailed, loadedData } from '../../../../core/outcome/load';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { m4Actions } from '../../../model';
import { emptyPunchDetail } from '../../../model/records';
import { selectM4Load } from '../../../model/selectors';

type PunchDetailRequest = { cid?: string; pid?: string; date: number };

/**
 * The day of the report, from the attendance model's load of that day: loaded when the screen shows,
 * on each new person or day and on each return to the screen (a reason or a temperature may have been
 * sent meanwhile). A failed load raises the error flag until the next load.
 */
export function usePunchDetail({ cid, pid, date }: PunchDetailRequest) {
  const dispatch = useAppDispatch();
  const request = { cid, pid, date };
  const load = useSelector(selectM4Load('punchDetail', request));
  const reload = useLoad(
    request,
    (asked) => void dispatch(m4Actions.getShiftDataAndDayCardDetail(asked)).catch(reportFailure),
    { isOnFocus: true },
  );
  return {
    loading: load.isLoading || load.outcome === undefined,
    isError: hasLoadFailed(load),
    data: loadedData(load) ?? emptyPunchDetail(),
    reload,
  };
}
