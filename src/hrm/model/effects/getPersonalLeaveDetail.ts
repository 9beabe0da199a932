/*
 * Loads a year's leave statistics and writes them to the store instead of returning them. Both the
 * toast and the store update go through putIfLatest, which runLoadWithWrites hands to the fetch,
 * so the year serves as the load's key and ties each write to its request. The load itself keeps
 * only whether it succeeded.
 */
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import { recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { annualLeaveOf } from '../lookups/annualLeave';
import { textOf } from '../lookups/guards';
import { hrmLoads } from '../loads';
import { hrmActions } from '..';
import type { PersonalLeaveDetailRequest } from '../types';

function* fetchLeave(
  request: PersonalLeaveDetailRequest | null,
  putIfLatest: PutIfLatest,
  { callApi }: EffectOps,
): Op<Outcome<null>> {
  const year = request?.year;
  const result = yield* callApi(
    { package: 'hrm', api: 'getPersonalLeaveDetail' },
    { cid: request?.cid, empNo: request?.empNo, year },
  );
  const outcome = outcomeOf(result);
  // An accepted answer without data is handled like a refusal: it toasts, then is kept as
  // unreadable with the answer's status.
  if (outcome.kind !== 'accepted' || !outcome.data) {
    // Using plain put here would let an answer that has been overtaken still show its toast.
    yield* putIfLatest(
      showToast({ toast: textOf(recordOf(result.data).message) || t('hrm:systemErrorMessage') }),
    );
    return outcome.kind === 'accepted' ? failed('unreadable', result.status) : outcome;
  }
  yield* putIfLatest(
    hrmActions.updateAnnualStatisticsOfLeave({ leave: annualLeaveOf(outcome.data), loading: false, year }),
  );
  // The statistics are already in the store under their year, so the outcome carries no data.
  return accepted(null);
}

/**
 * Loads one year's leave statistics into the store; a refusal toasts the service's message and keeps
 * the year. Only the latest load of a year counts: an older answer writes and shows nothing.
 */
export function* getPersonalLeaveDetail(
  { payload }: Action<PersonalLeaveDetailRequest | null>,
  ops: EffectOps,
): Op<null | undefined> {
  const outcome = yield* runLoadWithWrites(
    ops,
    hrmLoads,
    'personalLeaveDetail',
    payload?.year,
    (putIfLatest) => fetchLeave(payload, putIfLatest, ops),
  );
  // Callers get undefined on success and null otherwise, so a truthiness test cannot tell the two
  // apart.
  return outcome.kind === 'accepted' ? undefined : null;
}
