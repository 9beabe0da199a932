import { monthBounds, monthKey } from '../../../core/date/calendar';
import type { Outcome } from '../../../core/outcome';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { workLogActions } from '..';
import type { ReportMarks, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';
import { workLogLoads } from './workLogLoads';

/**
 * Who is listed on each day of the month of `selectedDay`, into the agenda's marks, as the month's load;
 * a load of the month asked for meanwhile (another status chosen) makes this one's answer stale.
 */
export function* getSubordinateAnyReport(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<Outcome<ReportMarks>> {
  return yield* runLoadWithWrites(
    ops,
    workLogLoads,
    'agendaMonth',
    monthKey(payload.selectedDay),
    (putIfLatest) => marksOf(payload, ops, putIfLatest),
  );
}

function* marksOf(
  { selectedDay, selectedServiceStatus }: SubordinateQueryPayload,
  ops: EffectOps,
  putIfLatest: PutIfLatest,
): Op<Outcome<ReportMarks>> {
  const outcome = yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateAnyReport' }, args),
    monthBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
  if (outcome.kind === 'accepted') yield* putIfLatest(workLogActions.updateAgenda({ marks: outcome.data }));
  return outcome;
}
