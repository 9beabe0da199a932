/*
 * Loads one week of subordinates' reports for the agenda. `getSubordinateDailyReports` registers
 * the work as the `agendaWeek` load, and `weekOf` queries the week's bounds with the chosen status
 * and stores the answer.
 */
import { weekBounds } from '../../../core/date/calendar';
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { workLogActions } from '..';
import type { DayReports, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';
import { workLogLoads } from './workLogLoads';

/** The subordinates' reports of the Sunday-to-Saturday week of `selectedDay`, into the agenda, as its latest week's load. */
export function* getSubordinateDailyReports(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<Outcome<DayReports>> {
  // The load carries no key, whichever week is asked for.
  return yield* runLoad(ops, workLogLoads, 'agendaWeek', undefined, weekOf(payload, ops));
}

function* weekOf(
  { selectedDay, selectedServiceStatus }: SubordinateQueryPayload,
  ops: EffectOps,
): Op<Outcome<DayReports>> {
  const outcome = yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateDailyReports' }, args),
    weekBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
  // Only an accepted answer touches the agenda; after a rejection the weeks already held stay as
  // they were.
  if (outcome.kind === 'accepted') yield* ops.put(workLogActions.updateAgenda({ weeks: outcome.data }));
  return outcome;
}
