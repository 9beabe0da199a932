import { weekBounds } from '../../../core/date/calendar';
import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { workLogActions } from '..';
import type { DayReports, SubordinateQueryPayload } from '../types';
import { subordinateQuery } from './subordinateQuery';

/** The subordinates' reports of the Sunday-to-Saturday week of `selectedDay`, into the agenda. */
export function* getSubordinateDailyReports(
  { payload }: Action<SubordinateQueryPayload>,
  ops: EffectOps,
): Op<Outcome<DayReports>> {
  const { selectedDay, selectedServiceStatus } = payload;
  yield* ops.put(workLogActions.updateAgenda({ week: 'loading' }));
  const outcome = yield* subordinateQuery(
    (args) => ops.callApi({ package: 'hrm15', api: 'getSubordinateDailyReports' }, args),
    weekBounds(selectedDay),
    selectedServiceStatus,
    ops,
  );
  yield* ops.put(
    workLogActions.updateAgenda(
      outcome.kind === 'accepted' ? { weeks: outcome.data, week: 'loaded' } : { week: 'failed' },
    ),
  );
  return outcome;
}
