import { monthBounds } from '../../../core/date/calendar';
import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { workLogActions } from '..';
import type { ReportMarks, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';

/** Who is listed on each day of the month of `selectedDay`, into the agenda's marks; a month not had leaves its days unmarked. */
export function* getSubordinateAnyReport(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<Outcome<ReportMarks>> {
  const { selectedDay, selectedServiceStatus } = payload;
  const outcome = yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateAnyReport' }, args),
    monthBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
  if (outcome.kind === 'accepted') yield* ops.put(workLogActions.updateAgenda({ marks: outcome.data }));
  return outcome;
}
