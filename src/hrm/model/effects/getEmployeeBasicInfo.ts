import { isRecord } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import type { EmployeeInfo } from '../types';

/** Statuses after which the look-up gives nothing; the first two also tell the user. */
const TOLD: readonly (number | undefined)[] = [440, 490];
const QUIET = 402;

/** Another employee's record, or null when the service has none to give. */
export function* getEmployeeBasicInfo(
  { payload }: Action<{ empId?: number | string } | null>,
  { callApi, put, select }: EffectOps,
): Op<EmployeeInfo | null> {
  yield* put(showSpinner());
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getEmployeeBasicInfo' },
      { token, empId: payload?.empId ?? '' },
    );
    yield* put(hideSpinner());
    return isRecord(data) ? (data as EmployeeInfo) : null;
  } catch (error) {
    yield* put(hideSpinner());
    const status = httpStatusOf(error);
    if (TOLD.includes(status)) {
      yield* put(showToast({ toast: t('hrm:systemErrorMessage') }));
      return null;
    }
    if (status === QUIET) return null;
    throw error;
  }
}
