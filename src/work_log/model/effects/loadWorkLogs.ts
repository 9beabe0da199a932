import { acceptedData, failed, type Outcome } from '../../../core/outcome';
import type { LoadPlace } from '../../../core/outcome/load';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { hrmActions } from '../../../hrm/model';
import { workLogActions } from '..';
import { checkMyWorkLogExist } from '../../shared';
import { rangeKey } from '../selectors';
import type { BookLoads } from '../state';
import type { LoadWorkLogsPayload, WorkLogMap } from '../types';

/** Where a screen's book keeps its loads. */
const bookLoads = (book: string): LoadPlace<BookLoads> => ({
  update: (change) => workLogActions.updateBookLoad({ book, change }),
  loads: (state) => state.work_log?.books[book]?.loads ?? {},
});

function* daysOf(
  { book, empId, startTime, endTime }: LoadWorkLogsPayload,
  hasEmployee: boolean,
  { put }: EffectOps,
  putIfLatest: PutIfLatest,
): Op<Outcome<WorkLogMap>> {
  if (empId !== undefined && !hasEmployee) {
    const info = yield* put.resolve(hrmActions.getEmployeeBasicInfo({ empId }));
    if (!info) return failed('unreadable');
    const employee = { depName: info.depName, name: info.name, no: info.empNo, photo: info.empSelfPhoto };
    yield* putIfLatest(workLogActions.updateBook({ book, employee }));
  }
  const outcome = yield* put.resolve(workLogActions.getPersonalDailyReports({ startTime, endTime, empId }));
  const days = acceptedData(outcome);
  if (days) yield* putIfLatest(workLogActions.updateBook({ book, days }));
  return outcome;
}

/**
 * The days of a range into a screen's book, unless all of them are held; a subordinate's book asks
 * for the employee's card first, once. A custom search of the own list that is answered is counted.
 * A load of the same range asked for meanwhile makes this one's answer stale.
 */
export function* loadWorkLogs({ payload }: Action<LoadWorkLogsPayload>, ops: EffectOps): Op<void> {
  const { book, startTime, endTime, isCustomSearch = false } = payload;
  const held = yield* ops.select((state) => state.work_log?.books[book]);
  if (checkMyWorkLogExist({ startTime, endTime }, held?.days ?? {})) return;
  const outcome = yield* runLoadWithWrites(
    ops,
    bookLoads(book),
    'range',
    rangeKey(startTime, endTime),
    (putIfLatest) => daysOf(payload, held?.employee !== undefined, ops, putIfLatest),
  );
  if (outcome.kind === 'accepted' && isCustomSearch) tracker.trackEvent('LogList', 'Custom_Search');
}
