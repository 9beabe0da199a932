import { useSelector } from 'react-redux';
import { dayKey, isSameMonth, monthKey, weekBounds } from '../../../core/date/calendar';
import { reportFailure } from '../../../core/errors/reportFailure';
import { rejectionText } from '../../../core/outcome';
import { loadOf, loadRejection, NO_LOAD } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { isInWindow, type DateWindow, type ShiftMap } from '../../library';
import { f0501Actions } from '../../model';
import { selectShiftCalendar } from '../../model/selectors';
import type { ShiftCalendarState, ShiftSource } from '../../model/types';

type ShiftMonths = {
  /** The visit as the model holds it. */
  visit: ShiftCalendarState;
  /** Whether the selected day's month is on its way, or about to be asked for. */
  isLoading: boolean;
  /** Whether any month has come: before that the month grid waits with its marks. */
  hasAnswer: boolean;
  /** What the user is told of the selected day's month when its load failed. */
  failure?: string;
  /** Asks again for the failed months the selected day needs. */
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
 * The months a calendar shows, held in the model under `calendar` (its screen's key), one month per
 * load, each answer merged day by day as it arrives. A month on its way is not asked again; one whose
 * answer left out the days needed (no day map, or a day missing) is asked again at the next change of
 * the selected day or the mode; a failed one waits for `reload`. The loads start before the browser
 * paints, so that a month's loading view comes with the day that needs it and an answer already at
 * hand is drawn in the same pass.
 */
export function useShiftMonths(
  calendar: string,
  source: ShiftSource,
  { selectedDay, isWeeklyType, window }: { selectedDay: number; isWeeklyType: boolean; window: DateWindow },
): ShiftMonths {
  const dispatch = useAppDispatch();
  const visit = useSelector(selectShiftCalendar(calendar));
  const needed = monthsToLoad(visit.days, selectedDay, isWeeklyType, window);
  const monthLoad = (at: number) => loadOf(visit.loads, 'month', monthKey(at));
  const unasked = needed.filter((at) => monthLoad(at) === NO_LOAD);
  const isAnsweredShort = (at: number) => {
    const held = monthLoad(at);
    return !held.isLoading && held.outcome?.kind === 'accepted';
  };
  const load = (months: number[]) =>
    months.forEach((month) =>
      dispatch(f0501Actions.loadShiftMonth({ calendar, source, month })).catch((error: unknown) => {
        if (reportFailure(error)) dispatch(f0501Actions.failShiftMonth({ calendar, month: monthKey(month) }));
      }),
    );
  // Asked on each change of the day or the mode, and for each month not asked yet: an answer coming in
  // asks nothing by itself.
  useLoad(
    { selectedDay, isWeeklyType, unasked: unasked.map(monthKey) },
    () => load(needed.filter((at) => monthLoad(at) === NO_LOAD || isAnsweredShort(at))),
    { isBeforePaint: true },
  );

  const held = monthLoad(selectedDay);
  const rejection = loadRejection(held);
  return {
    visit,
    isLoading:
      held.isLoading || (held === NO_LOAD && unasked.some((at) => monthKey(at) === monthKey(selectedDay))),
    hasAnswer: Object.values(visit.loads.month ?? {}).some((each) => each.outcome?.kind === 'accepted'),
    failure: rejection ? rejectionText(rejection, t('networkErrorMessage')) : undefined,
    reload: () => load(needed.filter((at) => !monthLoad(at).isLoading)),
  };
}
