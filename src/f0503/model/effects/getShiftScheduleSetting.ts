import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import type { ScheduleSettingRecord } from '../types';
import { keepLoad } from './keepLoad';

/** The stored Step 1 settings of a schedule, kept under its id; an answer without them is unreadable. */
export function* getShiftScheduleSetting(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleSettingRecord>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    return yield* keepLoad(
      { put, select },
      'settings',
      String(payload.id),
      readAccepted(
        outcomeOfOwnCall(
          callApi({ package: 'hrm15', api: 'getF0503ShiftScheduleSetting' }, { token, id: payload.id }),
          [MISSING_SCHEDULE],
        ),
        (setting) => setting ?? undefined,
      ),
    );
  } finally {
    yield* put(hideSpinner());
  }
}
