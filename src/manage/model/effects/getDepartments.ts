import { appActions } from '../../../core/app/model';
import { accepted, outcomeOfCall, type Outcome, type Rejection } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { departmentsOf } from '../shaping';
import type { DashboardDepartment } from '../types';

/** The endpoint's refusals that mean no list to choose from: bad input and no right. */
const NO_LIST = [440, 490];

const listsNone = (outcome: Rejection): boolean =>
  outcome.kind === 'refused' && (NO_LIST.includes(outcome.status) || NO_LIST.includes(outcome.code ?? 0));

/**
 * The departments to choose from, the whole company first as the service lists it. The service's
 * "no right" or "bad input" lists none; any other refusal, and an answer not had, fails.
 */
export function* getDepartments(
  _: Action,
  { put, select, callApi }: EffectOps,
): Op<Outcome<DashboardDepartment[]>> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  try {
    const outcome = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getLeaveOrTripDepartments' }, { token }),
    );
    if (outcome.kind !== 'accepted' && !listsNone(outcome)) return outcome;
    const listed = outcome.kind === 'accepted' ? outcome.data : [];
    return accepted(departmentsOf(listed, t('manage:Dashboard.Absenteeism.entireCompany')));
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
