import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { annualLeaveOf } from '../lookups/annualLeave';
import { textOf } from '../lookups/guards';
import { hrmActions } from '..';
import type { PersonalLeaveDetailRequest } from '../types';

/** Loads one year's leave statistics into the store; a refusal toasts the service's message and keeps the year. */
export function* getPersonalLeaveDetail(
  { payload }: Action<PersonalLeaveDetailRequest | null>,
  { callApi, put }: EffectOps,
): Op<null | undefined> {
  const year = payload?.year;
  const result = yield* callApi(
    { package: 'hrm', api: 'getPersonalLeaveDetail' },
    { cid: payload?.cid, empNo: payload?.empNo, year },
  );
  const rows = acceptedData(outcomeOf(result));
  if (!rows) {
    yield* put(showToast({ toast: textOf(recordOf(result.data).message) || t('hrm:systemErrorMessage') }));
    return null;
  }
  yield* put(hrmActions.updateAnnualStatisticsOfLeave({ leave: annualLeaveOf(rows), loading: false, year }));
  return undefined;
}
