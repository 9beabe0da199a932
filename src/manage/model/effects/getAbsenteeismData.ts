import { acceptedData } from '../../../api/hrm15/envelope';
import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { i18n } from '../../../i18n';
import type { MonthRange } from '../../shared/range';
import { absenteeismDataOf, leaveNameKey } from '../shaping';
import type { AbsenteeismData } from '../types';

/** The range's absenteeism figures with the names of their leave types; failures reach the error hook. */
export function* getAbsenteeismData(
  { payload }: Action<MonthRange>,
  { put, select, callApi }: EffectOps,
): Op<AbsenteeismData> {
  const { startTime, endTime } = payload;
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  const figures = yield* callApi(
    { package: 'hrm15', api: 'getAbsenteeismData' },
    { endTime, startTime, token },
  );
  const names = yield* callApi({ package: 'hrm15', api: 'getLeaveTypes' }, { endTime, startTime, token });
  yield* put(appActions.hideSpinner());
  return absenteeismDataOf(
    acceptedData(figures.data) ?? {},
    acceptedData(names.data) ?? {},
    leaveNameKey(i18n.locale),
  );
}
