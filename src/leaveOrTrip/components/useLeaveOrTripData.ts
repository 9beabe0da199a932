import { useSelector } from 'react-redux';
import type { MarkedDates } from '../../components/CalendarList';
import { date } from '../../core/date';
import { loadedData, loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import type { DepId } from '../model/calendarKeys';
import { leaveOrTripActions } from '../model';
import { selectDay, selectMonth } from '../model/selectors';

const TINT = '#e2f7fb';

/** The days with anybody away, tinted. */
const formatAsMarkedDates = (days: readonly string[]): MarkedDates =>
  Object.fromEntries(days.map((day) => [day, { customDateStyle: { backgroundColor: TINT } }]));

/**
 * The marks of the target month and the list of the selected day of the department, as the model
 * keeps them; each is asked when it is first shown. `reload`, after an error, asks both anew.
 */
export function useLeaveOrTripData({
  selectedDate,
  targetMonth,
  depId,
}: {
  selectedDate: number;
  targetMonth: number;
  depId: DepId;
}) {
  const dispatch = useAppDispatch();
  const shown = date(targetMonth);
  const monthRequest = { year: shown.year(), month: shown.month() + 1, dep: depId };
  const month = useSelector(selectMonth(depId, monthRequest.year, monthRequest.month));
  const day = useSelector(selectDay(depId, selectedDate));
  const reloadMonth = useLoad(monthRequest, (request) =>
    dispatch(leaveOrTripActions.getLeaveOrTripCounts(request)),
  );
  const reloadDay = useLoad({ date: selectedDate, dep: depId }, (request) =>
    dispatch(leaveOrTripActions.getLeaveOrTripList(request)),
  );
  const reload = () => {
    dispatch(leaveOrTripActions.resetCalendar());
    reloadMonth();
    reloadDay();
  };
  return {
    hasError: loadRejection(month) !== undefined || loadRejection(day) !== undefined,
    isLoading: month.isLoading || day.isLoading,
    markedDates: month.isLoading ? undefined : formatAsMarkedDates(loadedData(month) ?? []),
    colleagueAttendance: day.isLoading ? undefined : (loadedData(day) ?? []),
    reload,
  };
}
