import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { acceptedData } from '../../../api/hrm15/envelope';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { departmentsOf } from '../shaping';
import type { DashboardDepartment } from '../types';

/** The departments to choose from, the whole company first as the service lists it; failures reach the error hook. */
export function* getDepartments(_: Action, { put, select, callApi }: EffectOps): Op<DashboardDepartment[]> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  const { data } = yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripDepartments' }, { token });
  yield* put(appActions.hideSpinner());
  return departmentsOf(acceptedData(data) ?? [], t('manage:Dashboard.Absenteeism.entireCompany'));
}
