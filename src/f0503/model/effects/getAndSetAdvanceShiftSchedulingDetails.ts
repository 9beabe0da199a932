import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTypeMapping } from '../../../scheduling/library/grid';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectShiftSchedule } from '../selectors';
import { acceptedData } from './envelope';
import { writeRows } from './editing';
import { mergePreShifts } from './importPreShifts';

/**
 * Imports the chosen employees' pre-shifts into the working copy and closes the import screen. An
 * answer without data is a failure: the schedule and the screen stay as they were.
 */
export function* getAndSetAdvanceShiftSchedulingDetails(
  { payload }: Action<{ employeeIds: number[] }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const before = yield* select(selectShiftSchedule);
  const schedule = before.initData?.schedule;
  yield* put(showSpinner());
  try {
    if (schedule?.id === undefined || schedule.id === null) throw new Error('no schedule open');
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getF0503AdvanceShiftSchedulingDetails' },
      { token, scheduleId: schedule.id, empIds: payload.employeeIds },
    );
    const details = acceptedData(body);
    const { data, nonEditableMessages, initData } = yield* select(selectShiftSchedule);
    const scheduledEmps = mergePreShifts({
      rows: data?.scheduledEmps ?? [],
      details,
      scheduleId: schedule.id,
      startDate: schedule.startDate,
      endDate: schedule.endDate,
      nonEditableMessages: nonEditableMessages ?? {},
      typeMapping: createTypeMapping({ allClassList: initData?.allClassList ?? [] }),
    });
    yield* put(writeRows(scheduledEmps));
    yield* put(hideSpinner());
    yield* put(RouterActions.goBack());
  } catch {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: '匯入失敗' }));
  }
}
