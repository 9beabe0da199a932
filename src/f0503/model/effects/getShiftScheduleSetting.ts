import { acceptedData } from '../../../api/hrm15/envelope';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ScheduleSettingRecord } from '../types';
import { quietFailure } from './envelope';

/** The stored Step 1 settings of a schedule; a refusal or an unreadable answer rejects. */
export function* getShiftScheduleSetting(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<ScheduleSettingRecord> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getF0503ShiftScheduleSetting' },
      { token, id: payload.id },
    );
    const setting = acceptedData(body);
    if (!setting) throw new Error('no settings');
    return setting;
  } catch (error) {
    throw quietFailure(error);
  } finally {
    yield* put(hideSpinner());
  }
}
