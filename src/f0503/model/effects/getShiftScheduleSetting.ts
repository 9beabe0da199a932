/*
 * Reads the stored settings of one schedule under a spinner and keeps them per schedule id.
 * openShiftScheduleSetting waits for this outcome before it asks for the period and the group, and
 * hands a refusal or failure on as its own.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import type { ScheduleSettingRecord } from '../types';
import { f0503Loads } from './f0503Loads';

/** The stored Step 1 settings of a schedule, kept under its id; an answer without them is unreadable. */
export function* getShiftScheduleSetting(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleSettingRecord>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  // The whole load sits inside the try, so the spinner ends however the load does; without the
  // finally, an error thrown here would leave it on screen.
  try {
    return yield* runLoad(
      { put, select },
      f0503Loads,
      'settings',
      String(payload.id),
      readAccepted(
        outcomeOfCall(
          callApi({ package: 'hrm15', api: 'getF0503ShiftScheduleSetting' }, { token, id: payload.id }),
          { ownStatuses: [MISSING_SCHEDULE] },
        ),
        (setting) => setting ?? undefined,
      ),
    );
  } finally {
    yield* put(hideSpinner());
  }
}
