import { useEffect, useMemo, useRef, useState } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { date } from '../../../core/date';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import type { DayEvent } from '../../model/records';
import {
  emptyDayEvent,
  generateMarkedDates,
  mergeRecords,
  monthFlags,
  recordsOfMonth,
  type DayEventMap,
} from './calendarDays';
import type { DayFormEvent, MonthRequest } from '../../model/types';

export type UseEventsInput = {
  /** The first instant of the shown month. */
  shownMonth: number;
  /** The selected day's start. */
  selectedDate: number;
  fetchMonthEvents: (request: MonthRequest) => Promise<Record<string, DayEvent>>;
  fetchDateLeaveInfo: (request: { date: number }) => Promise<DayFormEvent[] | undefined>;
  cid?: string;
  pid?: string;
};

/**
 * The month store of the attendance calendar: each month is asked for once in the screen's life, the
 * first time it is shown (also while another month loads), and again when shown after its request failed;
 * answers merge into the map as they arrive.
 */
export function useEvents({
  shownMonth,
  selectedDate,
  fetchMonthEvents,
  fetchDateLeaveInfo,
  cid,
  pid,
}: UseEventsInput) {
  const { cancellablePromise } = useCancellablePromise();
  const [map, setMap] = useState<DayEventMap>({});
  const [pending, setPending] = useState(0);
  const requested = useRef(new Set<string>());
  const askedForms = useRef(new Set<number>());
  const latest = useRef({ fetchMonthEvents, fetchDateLeaveInfo });
  latest.current = { fetchMonthEvents, fetchDateLeaveInfo };

  useEffect(() => {
    const key = `${cid ?? ''}/${pid ?? ''}/${String(shownMonth)}`;
    if (requested.current.has(key)) return;
    // A month is asked for once while it loads or has loaded; a failed one is asked again when shown again.
    requested.current.add(key);
    const month = date(shownMonth);
    setPending((count) => count + 1);
    cancellablePromise(
      latest.current.fetchMonthEvents({ cid, pid, year: month.year(), month: month.month() + 1 }),
    )
      .then((answer) => setMap((current) => mergeRecords(current, Object.values(answer))))
      .catch((error: unknown) => {
        requested.current.delete(key);
        reportFailure(error);
      })
      .finally(() => setPending((count) => count - 1));
  }, [shownMonth, cid, pid, cancellablePromise]);

  const selectedRecord = map[selectedDate];
  const hasForms = selectedRecord?.events !== undefined;
  useEffect(() => {
    if (!selectedRecord || hasForms || askedForms.current.has(selectedDate)) return;
    askedForms.current.add(selectedDate);
    cancellablePromise(latest.current.fetchDateLeaveInfo({ date: selectedDate }))
      .then((events) => {
        if (!events) return;
        setMap((current) => {
          const record = current[selectedDate];
          return record ? { ...current, [selectedDate]: { ...record, events } } : current;
        });
      })
      .catch(() => undefined)
      .finally(() => askedForms.current.delete(selectedDate));
  }, [selectedRecord, hasForms, selectedDate, cancellablePromise]);

  const markedDates = useMemo(() => generateMarkedDates(selectedDate, map), [selectedDate, map]);
  const flags = useMemo(() => monthFlags(recordsOfMonth(map, shownMonth)), [map, shownMonth]);
  return {
    selectedEvent: selectedRecord ?? emptyDayEvent(),
    markedDates,
    isLoading: pending > 0,
    ...flags,
  };
}
