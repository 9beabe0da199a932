import { useCallback, useEffect, useRef, useState } from 'react';
import type { MarkedDates } from '../../components/CalendarList';
import { date } from '../../core/date';
import { dayKey, monthKey } from '../../core/date/calendar';
import { isAbandoned } from '../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import type { LeaveOrTripSection } from '../model/types';

type DepId = number | string | null;

export type LeaveOrTripLoaders = {
  getLeaveOrTripCounts: (request: { year: number; month: number; depId: DepId }) => Promise<string[]>;
  getLeaveOrTripList: (request: { date: number; depId: DepId }) => Promise<LeaveOrTripSection[]>;
};

const TINT = '#e2f7fb';

/** The days with anybody away, tinted. */
export const formatAsMarkedDates = (days: readonly string[]): MarkedDates =>
  Object.fromEntries(days.map((day) => [day, { customDateStyle: { backgroundColor: TINT } }]));

/**
 * The marks of the target month and the list of the selected day, each asked once per department (an
 * answer on its way is not asked again) and kept while the screen lives; an answer for a department no
 * longer chosen is dropped.
 */
export function useLeaveOrTripData({
  getLeaveOrTripCounts,
  getLeaveOrTripList,
  selectedDate,
  targetMonth,
  depId,
}: LeaveOrTripLoaders & { selectedDate: number; targetMonth: number; depId: DepId }) {
  const { cancellablePromise } = useCancellablePromise();
  const [months, setMonths] = useState<Record<string, MarkedDates>>({});
  const [days, setDays] = useState<Record<string, LeaveOrTripSection[]>>({});
  const [hasError, setHasError] = useState(false);
  const [pending, setPending] = useState(0);
  const [round, setRound] = useState(0);
  const asked = useRef(new Set<string>());
  const shownDep = useRef(depId);

  // A department change, or a reload after an error, starts from empty caches.
  useEffect(() => {
    shownDep.current = depId;
    asked.current.clear();
    setMonths({});
    setDays({});
  }, [depId, round]);

  const ask = useCallback(
    <T>(key: string, work: () => Promise<T>, store: (answer: T) => void) => {
      if (asked.current.has(key)) return;
      asked.current.add(key);
      const dep = shownDep.current;
      setPending((count) => count + 1);
      cancellablePromise(work())
        .then(
          (answer) => {
            if (shownDep.current === dep) store(answer);
          },
          (error: unknown) => {
            if (isAbandoned(error) || shownDep.current !== dep) return;
            asked.current.delete(key);
            setHasError(true);
          },
        )
        .finally(() => setPending((count) => count - 1));
    },
    [cancellablePromise],
  );

  const month = monthKey(targetMonth);
  useEffect(() => {
    const shown = date(targetMonth);
    ask(
      `month ${month}`,
      () => getLeaveOrTripCounts({ year: shown.year(), month: shown.month() + 1, depId }),
      (awayDays) => setMonths((cached) => ({ ...cached, [month]: formatAsMarkedDates(awayDays) })),
    );
  }, [ask, getLeaveOrTripCounts, month, targetMonth, depId, round]);

  const day = dayKey(selectedDate);
  useEffect(() => {
    ask(
      `day ${day}`,
      () => getLeaveOrTripList({ date: selectedDate, depId }),
      (sections) => setDays((cached) => ({ ...cached, [day]: sections })),
    );
  }, [ask, getLeaveOrTripList, day, selectedDate, depId, round]);

  const reload = useCallback(() => {
    setHasError(false);
    setRound((value) => value + 1);
  }, []);

  return {
    hasError,
    isLoading: pending > 0,
    markedDates: months[month],
    colleagueAttendance: days[day],
    reload,
  };
}
