import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectLanguage } from '../../../session/model/selectors';

/** The names of the employees no longer in the schedule's set, joined; "" when the call fails. */
export function* getInvalidEmpName(
  { payload }: Action<{ disappearEmpIds: number[] }>,
  { callApi, put, select }: EffectOps,
): Op<string> {
  const token = yield* select(selectAccessToken);
  const separator = (yield* select(selectLanguage)) === 'zh-tw' ? '、' : ',';
  yield* put(showSpinner());
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getInvalidEmpName' },
      { token, empIds: payload.disappearEmpIds },
    );
    return rowsOf(recordOf(body).data)
      .map((item) => (typeof item.name === 'string' ? item.name : ''))
      .join(separator);
  } catch {
    return '';
  } finally {
    yield* put(hideSpinner());
  }
}
