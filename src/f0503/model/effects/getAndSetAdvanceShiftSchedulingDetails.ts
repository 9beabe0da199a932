/*
 * Fetches the pre-shifts of the chosen employees, merges them into the rows being edited and
 * leaves the screen. The merge is local: writeRows marks the schedule as changed and blocked, and
 * a later save is still needed. Failures after the request share one path that ends the spinner,
 * shows the toast and does not navigate.
 */
import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTypeMapping } from '../../../scheduling/library/grid';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectShiftSchedule } from '../selectors';
import { writeRows } from './editing';
import { mergePreShifts } from './importPreShifts';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';

const IMPORT_FAILED = '匯入失敗';

/**
 * Imports the chosen employees' pre-shifts into the working copy and closes the import screen. An
 * answer without data is a failure: the schedule and the screen stay as they were.
 */
export function* getAndSetAdvanceShiftSchedulingDetails(
  { payload }: Action<{ employeeIds: number[] }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const schedule = (yield* select(selectShiftSchedule)).initData?.schedule;
  const scheduleId = schedule?.id;
  if (scheduleId === undefined || scheduleId === null) {
    yield* put(showToast({ toast: IMPORT_FAILED }));
    return;
  }
  yield* put(showSpinner());
  const outcome = yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'getF0503AdvanceShiftSchedulingDetails' },
      { token, scheduleId, empIds: payload.employeeIds },
    ),
    { ownStatuses: [MISSING_SCHEDULE] },
  );
  // A refusal and a failed call both become undefined here, and so meet the same check as an
  // accepted answer without data.
  const details = outcome.kind === 'accepted' ? outcome.data : undefined;
  try {
    if (!details) throw new Error('no pre-shifts');
    // Read after the answer has arrived, so the merge starts from the current rows and keeps edits
    // made while the call was running. The id and dates still come from the schedule read before
    // the call.
    const { data, nonEditableMessages, initData } = yield* select(selectShiftSchedule);
    const scheduledEmps = mergePreShifts({
      rows: data?.scheduledEmps ?? [],
      details,
      scheduleId,
      startDate: schedule?.startDate,
      endDate: schedule?.endDate,
      nonEditableMessages: nonEditableMessages ?? {},
      typeMapping: createTypeMapping({ allClassList: initData?.allClassList ?? [] }),
    });
    // Reached only when the whole merge succeeded; if it throws, no partly merged rows are
    // written.
    yield* put(writeRows(scheduledEmps));
  } catch {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: IMPORT_FAILED }));
    return;
  }
  yield* put(hideSpinner());
  // Comes after the write, so the screen returned to already has the imported rows in the state.
  yield* put(RouterActions.goBack());
}
