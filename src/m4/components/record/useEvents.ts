import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { reportFailure } from '../../../core/errors/reportFailure';
import { date } from '../../../core/date';
import { hasLoadFailed, loadedData, loadKey, NO_LOAD } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { m4Actions } from '../../model';
import { selectM4Loads } from '../../model/selectors';
import {
  emptyDayEvent,
  generateMarkedDates,
  mergeRecords,
  monthFlags,
  recordsOfMonth,
  type DayEventMap,
} from './calendarDays';
import type { MonthRequest } from '../../model/types';

export type UseEventsInput = {
  /** The first instant of the shown month. */
  shownMonth: number;
  /** The selected day's start. */
  selectedDate: number;
  cid?: string;
  pid?: string;
};

/**
 * The months of the attendance calendar, from the attendance model's loads: each month is asked for
 * once in the screen's life, the first time it is shown (also while another month loads), and again
 * when shown after its load failed; the selected day's forms are asked for once its record is there.
 */
export function useEvents({ shownMonth, selectedDate, cid, pid }: UseEventsInput) {
  const dispatch = useAppDispatch();
  const monthLoads = useSelector(selectM4Loads('attendanceMonth'));
  const formLoads = useSelector(selectM4Loads('dayForms'));
  // The keys of the months and days this screen asked for.
  const [askedMonths, setAskedMonths] = useState<readonly string[]>([]);
  const askedDays = useRef(new Set<string>());

  const shown = date(shownMonth);
  const month: MonthRequest = { cid, pid, year: shown.year(), month: shown.month() + 1 };
  useLoad(month, (request) => {
    const key = loadKey(request);
    if (askedMonths.includes(key) && !hasLoadFailed(monthLoads[key] ?? NO_LOAD)) return;
    setAskedMonths((current) => (current.includes(key) ? current : [...current, key]));
    dispatch(m4Actions.getMonthCardAndCompareDetail(request)).catch(reportFailure);
  });

  const map = useMemo(
    () =>
      askedMonths.reduce<DayEventMap>((merged, key) => {
        const days = loadedData(monthLoads[key] ?? NO_LOAD);
        return days ? mergeRecords(merged, Object.values(days)) : merged;
      }, {}),
    [askedMonths, monthLoads],
  );
  const selectedRecord = map[selectedDate];

  // A day's forms are asked for once; again only after their load failed.
  useLoad(selectedRecord ? { date: selectedDate } : undefined, (request) => {
    const key = loadKey(request);
    const load = formLoads[key] ?? NO_LOAD;
    if (askedDays.current.has(key) && !hasLoadFailed(load)) return;
    askedDays.current.add(key);
    dispatch(m4Actions.getDateLeaveInfo(request)).catch(reportFailure);
  });
  const forms = loadedData(formLoads[loadKey({ date: selectedDate })] ?? NO_LOAD);

  const markedDates = useMemo(() => generateMarkedDates(selectedDate, map), [selectedDate, map]);
  const flags = useMemo(() => monthFlags(recordsOfMonth(map, shownMonth)), [map, shownMonth]);
  return {
    selectedEvent: selectedRecord ? { ...selectedRecord, events: forms } : emptyDayEvent(),
    markedDates,
    isLoading: askedMonths.some((key) => monthLoads[key]?.isLoading === true),
    ...flags,
  };
}
