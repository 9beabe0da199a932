import { weekBounds } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { DayReports, SubordinateQueryPayload } from '../types';
import { dayReportsOf } from '../wire';
import { subordinateQuery } from './subordinateQuery';

/** The subordinates' reports of the Sunday-to-Saturday week of `selectedDay`. */
export function* getSubordinateDailyReports(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<DayReports> {
  const { selectedDay, selectedServiceStatus } = payload;
  const data = yield* subordinateQuery(
    'getSubordinateDailyReports',
    weekBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
  return dayReportsOf(data);
}
