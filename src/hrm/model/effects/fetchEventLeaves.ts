/*
 * Asks the service which leaves were already taken for an event and hands them back to the
 * dispatcher, keeping nothing in the HRM state. The spinner covers the call itself, and an answer
 * without accepted data becomes a toast and an undefined result.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { PlainValue } from '../../../core/navigation/plain';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';

export type EventLeavesRequest = {
  leaveItemId?: number | string;
  eventId?: number | string;
  leaveApplyStartDate?: unknown;
  leaveApplyEndDate?: unknown;
};

/** The leaves already taken for one event; a refusal toasts the generic failure text. */
export function* fetchEventLeaves(
  { payload }: Action<EventLeavesRequest | null>,
  { callApi, put, select }: EffectOps,
): Op<PlainValue> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  yield* put(showSpinner());
  const result = yield* callApi(
    { package: 'hrm', api: 'fetchEventLeaves' },
    {
      cid,
      pid,
      leaveItemId: payload?.leaveItemId,
      eventId: payload?.eventId,
      leaveApplyStartDate: payload?.leaveApplyStartDate,
      leaveApplyEndDate: payload?.leaveApplyEndDate,
    },
  );
  // Hidden before the answer is read, so the toast and the returned list both come after the
  // spinner is gone.
  yield* put(hideSpinner());
  const records = acceptedData(outcomeOf(result));
  // An empty list is truthy: it skips the toast and returns undefined from the missing first
  // record.
  if (!records) {
    yield* put(showToast({ toast: t('hrm:systemErrorMessage') }));
    return undefined;
  }
  return records[0]?.eventLeaves;
}
