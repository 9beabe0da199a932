import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { monthKey } from '../../../core/date/calendar';
import type { Rejection } from '../../../core/outcome';
import { hasLoadFailed, loadedData, loadOf, loadRejection, NO_LOAD } from '../../../core/outcome/load';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { f0210Actions } from '../../model';
import type { SubAttDayEntry } from '../../model/state';
import type { MarkedDates } from '../../model/types';

type AttData = {
  /** Why the target month's marks are not had, once its load has ended so; `reloadMonth` asks again. */
  monthFailure?: Rejection;
  reloadMonth: () => void;
  /** The target month's marks; absent until loaded. */
  markedDates?: MarkedDates;
  /** The selected day's entry; absent until something was stored for it. */
  dailyEmpsAttendance?: SubAttDayEntry;
  /** The selected day's totals are being asked for. */
  isCountLoading: boolean;
  /** The selected day's totals could not be had; `reloadCount` asks again. */
  hasCountError: boolean;
  reloadCount: () => void;
};

/** The month marks, held per month for the visit, and the selected day's totals from the store. */
export function useAttData(targetMonth: number, selectedDate: number): AttData {
  const dispatch = useAppDispatch();
  const month = useSelector((state: StoreState) =>
    loadOf(state.f0210?.loads ?? {}, 'marks', monthKey(targetMonth)),
  );
  const entry = useSelector((state: StoreState) => state.f0210?.subAtt[selectedDate]);
  const count = useSelector((state: StoreState) =>
    loadOf(state.f0210?.loads ?? {}, 'dayCount', String(selectedDate)),
  );
  const hasCount = entry?.count !== undefined;

  // Each visit starts without marks.
  useEffect(() => void dispatch(f0210Actions.resetMarks()), [dispatch]);
  const loadMonth = (target: number) => dispatch(f0210Actions.getSubAttCalendar({ targetMonth: target }));
  useLoad(month === NO_LOAD ? targetMonth : undefined, loadMonth);
  // Only a day selection asks for totals, so an answer without them cannot ask again.
  const loadCount = (day: number) => dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: day }));
  useLoad(hasCount ? undefined : selectedDate, loadCount);

  return {
    monthFailure: loadRejection(month),
    reloadMonth: () => void loadMonth(targetMonth),
    markedDates: loadedData(month),
    dailyEmpsAttendance: entry,
    isCountLoading: count.isLoading,
    hasCountError: !hasCount && hasLoadFailed(count),
    reloadCount: () => void loadCount(selectedDate),
  };
}
