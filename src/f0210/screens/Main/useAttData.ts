import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { monthKey } from '../../../core/date/calendar';
import type { StoreState } from '../../../core/runtime/types';
import { isAbandoned } from '../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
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

/** The month marks, cached per month for the visit, and the selected day's totals from the store. */
export function useAttData(targetMonth: number, selectedDate: number): AttData {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const [hasError, setHasError] = useState(false);
  const [marks, setMarks] = useState<Record<string, MarkedDates>>({});
  const [failedCount, setFailedCount] = useState<number | null>(null);
  const key = monthKey(targetMonth);
  const isMonthHeld = key in marks;
  const entry = useSelector((state: StoreState) => state.f0210?.subAtt[selectedDate]);
  const hasCount = entry?.count !== undefined;

  useEffect(() => {
    if (isMonthHeld) return;
    cancellablePromise(dispatch(f0210Actions.getSubAttCalendar({ targetMonth }))).then(
      (monthMarks) => setMarks((held) => ({ ...held, [key]: monthMarks })),
      (error: unknown) => {
        if (!isAbandoned(error)) setHasError(true);
      },
    );
  }, [cancellablePromise, dispatch, isMonthHeld, key, targetMonth]);

  const loadCount = (day: number) => {
    setFailedCount(null);
    cancellablePromise(dispatch(f0210Actions.getSubAttCalendarDayCount({ selectedDate: day }))).catch(
      (error: unknown) => {
        if (!isAbandoned(error)) setFailedCount(day);
      },
    );
  };

  // Only a day selection asks for totals, so an answer without them cannot ask again.
  const latest = useLastRef({ hasCount, loadCount });
  useEffect(() => {
    if (!latest.current.hasCount) latest.current.loadCount(selectedDate);
  }, [latest, selectedDate]);

  return {
    hasError,
    markedDates: marks[key],
    dailyEmpsAttendance: entry,
    hasCountError: failedCount === selectedDate && !hasCount,
    reloadCount: () => loadCount(selectedDate),
  };
}
