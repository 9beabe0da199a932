/*
 * Builds the day map that createAndSetAllShifts fills, widened from the schedule's dates to whole
 * months. A schedule from 10 March to 5 April gives 61 keys, 1 March to 30 April.
 */
import { date } from '../../../core/date';
import { DAY_FORMAT } from '../../../core/date/calendar';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { instantOf } from '../../../scheduling/library/times';
import { selectShiftSchedule } from '../selectors';

/** An empty list for every day of the months the schedule touches. */
export function emptyDayMap(startDate: unknown, endDate: unknown): Record<string, never[]> {
  const start = instantOf(startDate);
  const end = instantOf(endDate);
  // Without both dates there is no range to walk, so the map is empty.
  if (start === undefined || end === undefined) return {};
  const map: Record<string, never[]> = {};
  const last = date(end).endOf('month');
  for (let day = date(start).startOf('month'); !day.isAfter(last); day = day.add(1, 'day'))
    map[day.format(DAY_FORMAT)] = [];
  // Each day has its own array, so filling one day leaves the others alone.
  return map;
}

export function* createInitalAllShifts(_: unknown, { select }: EffectOps): Op<Record<string, never[]>> {
  try {
    const schedule = (yield* select(selectShiftSchedule)).initData?.schedule;
    return emptyDayMap(schedule?.startDate, schedule?.endDate);
  } catch {
    return {};
  }
}
