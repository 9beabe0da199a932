import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { monthKey } from '../../../core/date/calendar';
import { acceptedData } from '../../../core/outcome';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { f0210Actions } from '../../model';
import type { SubAttDayEntry } from '../../model/state';
import type { MarkedDates } from '../../model/types';

export type AttData = {
  hasError: boolean;
  /** The target month's marks; absent until loaded. */
  markedDates?: MarkedDates;
  /** The selected day's entry; absent until something was stored for it. */
  dailyEmpsAttendance?: SubAttDayEntry;
  /** The selected day's totals could not be had; `reloadCount` asks again. */
  hasCountError: boolean;
  reloadCount: () => void;
};

/** The month marks, held per month for the visit, and the selected day's totals from the store. */
export function useAttData(targetMonth: number, selectedDate: number): AttData {
  const dispatch = useAppDispatch();
  const marks = useSelector((state: StoreState) => state.f0210?.marks);
  const entry = useSelector((state: StoreState) => state.f0210?.subAtt[selectedDate]);
  const month = marks?.[monthKey(targetMonth)];
  const hasCount = entry?.count !== undefined;

  // Each visit starts without marks.
  useEffect(() => void dispatch(f0210Actions.resetMarks()), [dispatch]);
  useLoad(month ? undefined : targetMonth, (target) =>
    dispatch(f0210Actions.getSubAttCalendar({ targetMonth: target })),
  );
  // Only a day selection asks for totals, so an answer without them cannot ask again.
  const loadCount = (day: number) => dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: day }));
  useLoad(hasCount ? undefined : selectedDate, loadCount);

  return {
    hasError: Object.values(marks ?? {}).some((outcome) => outcome.kind !== 'accepted'),
    markedDates: month && acceptedData(month),
    dailyEmpsAttendance: entry,
    hasCountError: !hasCount && entry?.failures?.count === true,
    reloadCount: () => void loadCount(selectedDate),
  };
}
