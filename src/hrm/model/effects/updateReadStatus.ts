/*
 * Marks a notice form read at the service and reports whether that was accepted.
 * `updateReadStatus` reduces the payload to a request, which is both the key of the kept load and
 * the input of `markRead`, and hands the two to `runLoad`. `markRead` makes the call and either
 * returns an outcome or throws. Only an accepted marking goes on to return a pick to the list
 * named by `refreshPick`.
 */
import { messageOf } from '../../../core/utils/values';
import { accepted, isAcceptedOutcome, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import { showToast } from '../../../core/app/model';
import { pickReturned } from '../../../core/navigation';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { errorBodyOf, isAbsent } from '../forms/guards';
import { httpStatusOf } from '../../../core/http/failure';
import { hrmLoads } from '../loads';
import type { ReadMarking, ReadRequest } from '../loadTypes';
import { selectAccessToken } from '../selectors';

/** Read status of a notice form. */
export const NoticeStatus = { unread: 0, read: 1 } as const satisfies Record<string, number>;

/**
 * The one failure status that gets a toast here; the others are only thrown on.
 */
const NO_FORM = 491;

function* markRead(request: ReadRequest, { callApi, put, select }: EffectOps): Op<Outcome<boolean>> {
  const token = yield* select(selectAccessToken);
  const { id, requestNo } = request;
  // The id wins when both are given. `{ requestNo: 'A-4' }` goes to the request-number call, while
  // a request with neither still goes to `updateReadStatus`.
  const api = isAbsent(id) && !isAbsent(requestNo) ? 'updateReadStatusWithRequestNo' : 'updateReadStatus';
  try {
    const result = yield* callApi(
      { package: 'hrm15', api },
      { token, id, requestNo, status: NoticeStatus.read },
    );
    // Transport and body must both agree: HTTP 200 with a body code of 500 gives an accepted
    // outcome holding false, which the caller sees as false and not as an error.
    return accepted(result.status === 200 && isAcceptedOutcome(outcomeOf(result)));
  } catch (error) {
    const status = httpStatusOf(error);
    // Must come before the throw below, which ends this generator.
    if (status === NO_FORM) yield* put(showToast({ toast: t('hrm:Effects.updateReadStatus.noFormExist') }));
    const message = messageOf(error);
    // Thrown on with the status and the error body, so the load of this request is kept as failed
    // and the dispatch rejects.
    throw new AppHandleError(message, status, errorBodyOf(error));
  }
}

/**
 * Marks a notice form read, by its id or else by its request number; gives whether the service took
 * it. The marking is kept by request: a failed one stays failed until it is asked again.
 */
export function* updateReadStatus({ payload }: Action<ReadMarking | null>, ops: EffectOps): Op<boolean> {
  const request: ReadRequest = { id: payload?.id, requestNo: payload?.requestNo };
  const outcome = yield* runLoad(ops, hrmLoads, 'readStatus', request, markRead(request, ops));
  const isRead = outcome.kind === 'accepted' && outcome.data;
  if (isRead && payload?.refreshPick) yield* ops.put(pickReturned(payload.refreshPick, true));
  return isRead;
}
