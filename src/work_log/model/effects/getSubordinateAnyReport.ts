import { monthBounds } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { ReportMarks, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';

/** Who is listed on each day of the month of `selectedDay`. */
export function* getSubordinateAnyReport(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<ReportMarks> {
  const { selectedDay, selectedServiceStatus } = payload;
  return yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateAnyReport' }, args),
    monthBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
}
