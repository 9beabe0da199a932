import { weekBounds } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { DayReports, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';

/** The subordinates' reports of the Sunday-to-Saturday week of `selectedDay`. */
export function* getSubordinateDailyReports(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<DayReports> {
  const { selectedDay, selectedServiceStatus } = payload;
  return yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateDailyReports' }, args),
    weekBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
}
