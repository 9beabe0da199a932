import { acceptedData } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { hrmActions } from '../../../hrm/model';
import { workLogActions } from '..';
import { checkMyWorkLogExist } from '../../shared';
import { rangeKey } from '../selectors';
import type { LoadWorkLogsPayload } from '../types';

/**
 * The days of a range into a screen's book, unless all of them are held; a subordinate's book asks
 * for the employee's card first, once. A custom search of the own list that is answered is counted.
 */
export function* loadWorkLogs(
  { payload }: Action<LoadWorkLogsPayload>,
  { put, select }: EffectOps,
): Op<void> {
  const { book, empId, startTime, endTime, isCustomSearch = false } = payload;
  const held = yield* select((state) => state.work_log?.books[book]);
  if (checkMyWorkLogExist({ startTime, endTime }, held?.days ?? {})) return;
  const key = rangeKey(startTime, endTime);
  yield* put(workLogActions.updateBook({ book, range: { key, status: 'loading' } }));
  if (empId !== undefined && !held?.employee) {
    const info = yield* put.resolve(hrmActions.getEmployeeBasicInfo({ empId }));
    if (!info) {
      yield* put(workLogActions.updateBook({ book, range: { key, status: 'failed' } }));
      return;
    }
    const employee = { depName: info.depName, name: info.name, no: info.empNo, photo: info.empSelfPhoto };
    yield* put(workLogActions.updateBook({ book, employee }));
  }
  const outcome = yield* put.resolve(workLogActions.getPersonalDailyReports({ startTime, endTime, empId }));
  const days = acceptedData(outcome);
  yield* put(
    workLogActions.updateBook(
      days ? { book, days, range: { key, status: 'loaded' } } : { book, range: { key, status: 'failed' } },
    ),
  );
  if (days && isCustomSearch) tracker.trackEvent('LogList', 'Custom_Search');
}
