import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { isLoadFailure, loadFailure, type LoadFailure } from '../../../core/http/failure';
import { isAbandoned } from '../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { dayKey, isSameMonth, monthKey, weekBounds } from '../../../core/date/calendar';
import { isInWindow, type DateWindow, type ShiftMap } from '../../library';

export type MonthAnswer = { shifts?: ShiftMap };

export type ShiftMonths = {
  /** Every loaded day; absent until the first answer. */
  allShifts?: ShiftMap;
  /** Month key "YYYY-MM" to true while a load of it runs. */
  loading: Readonly<Record<string, boolean>>;
  /** Month key to what the user is told of its failed load. */
  failures: Readonly<Record<string, string>>;
  /** Loads the failed months the selected day needs again. */
  reload: () => void;
};

/** The months a selected day needs: its own, and in week mode those of its week's first and last days. */
export function monthsToLoad(
  loaded: ShiftMap | undefined,
  selectedDay: number,
  isWeeklyType: boolean,
  window: DateWindow,
): number[] {
  const isMissing = (at: number) => !(loaded && dayKey(at) in loaded) && isInWindow(at, window);
  const months = isMissing(selectedDay) ? [selectedDay] : [];
  if (!isWeeklyType) return months;
  const { start, end } = weekBounds(selectedDay);
  for (const edge of [start, end]) {
    if (isMissing(edge) && !isSameMonth(edge, selectedDay)) months.push(edge);
  }
  return months;
}

/**
 * Loads the months a calendar shows, one month per call, each answer merged day by day as it arrives.
 * A month whose days are present is not asked again; a failed month waits for `reload`; leaving the
 * screen abandons the waits.
 */
export function useShiftMonths<Answer extends MonthAnswer>(
  load: (month: number) => Promise<Answer | LoadFailure>,
  { selectedDay, isWeeklyType, window }: { selectedDay: number; isWeeklyType: boolean; window: DateWindow },
  onAnswer?: (month: string, answer: Answer) => void,
): ShiftMonths {
  const { cancellablePromise } = useCancellablePromise();
  const [allShifts, setAllShifts] = useState<ShiftMap>();
  // The months of the first day count as loading from the first draw, before their loads start.
  const [loading, setLoading] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      monthsToLoad(undefined, selectedDay, isWeeklyType, window).map((at) => [monthKey(at), true]),
    ),
  );
  const [failures, setFailures] = useState<Record<string, string>>({});
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef<ShiftMap | undefined>(undefined);
  const latest = useLastRef({ load, onAnswer });

  // Started before the browser paints: a month's loading view comes with the day that needs it, and an
  // answer already at hand is drawn in the same pass, with no frame of the loading view first.
  useLayoutEffect(() => {
    const fetchMonth = async (at: number) => {
      const month = monthKey(at);
      // Unchanged state keeps its object, so that a load starting draws nothing again.
      setLoading((marks) => (marks[month] === true ? marks : { ...marks, [month]: true }));
      setFailures((all) => {
        if (!(month in all)) return all;
        const { [month]: _, ...others } = all;
        return others;
      });
      try {
        const answer = await cancellablePromise(latest.current.load(at));
        // Drawn at once rather than in a later task, which the browser would paint the loading view before;
        // what the screen keeps of the answer is drawn in the same pass.
        flushSync(() => {
          if (isLoadFailure(answer)) setFailures((all) => ({ ...all, [month]: answer.failure }));
          else {
            latest.current.onAnswer?.(month, answer);
            if (answer.shifts) {
              loaded.current = { ...loaded.current, ...answer.shifts };
              setAllShifts(loaded.current);
            }
          }
          setLoading((marks) => ({ ...marks, [month]: false }));
        });
      } catch (error) {
        // An abandoned load leaves its month as it was; a failed one (its code did not come, say) says so.
        if (!isAbandoned(error)) setFailures((all) => ({ ...all, [month]: loadFailure().failure }));
        setLoading((marks) => ({ ...marks, [month]: false }));
      }
    };
    monthsToLoad(loaded.current, selectedDay, isWeeklyType, window).forEach((at) => void fetchMonth(at));
  }, [selectedDay, isWeeklyType, window, attempt, cancellablePromise, latest]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { allShifts, loading, failures, reload };
}
