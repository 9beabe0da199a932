import { monthBounds, monthKey } from '../../../core/date/calendar';
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { workLogActions } from '..';
import type { ReportMarks, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';
import { workLogLoads } from './workLogLoads';

/** Who is listed on each day of the month of `selectedDay`, into the agenda's marks, as the month's load. */
export function* getSubordinateAnyReport(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<Outcome<ReportMarks>> {
  return yield* runLoad(
    ops,
    workLogLoads,
    'agendaMonth',
    monthKey(payload.selectedDay),
    marksOf(payload, ops),
  );
}

function* marksOf(
  { selectedDay, selectedServiceStatus }: SubordinateQueryPayload,
  ops: EffectOps,
): Op<Outcome<ReportMarks>> {
  const outcome = yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateAnyReport' }, args),
    monthBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
  if (outcome.kind === 'accepted') yield* ops.put(workLogActions.updateAgenda({ marks: outcome.data }));
  return outcome;
}
