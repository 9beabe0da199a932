/*
 * Fetches one form's detail record and prepares it for display. An accepted record of an expense
 * claim first goes through `processTravelExpenseFormDetail`, and then any accepted record gets
 * https attachment addresses. Outcomes without a record skip both steps.
 */
import { messageOf } from '../../../core/utils/values';
import type { FormDetailRecord } from '../../../api/hrm15/endpoints/forms';
import { AppHandleError } from '../../../core/errors';
import { failed, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { FORM_CODES } from '../../codes';
import { withHttpsAttachments } from '../forms/detail';
import { errorBodyOf } from '../forms/guards';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { hrmActions } from '..';

const EXPENSE_FORM = FORM_CODES().TRAVEL_FORM.formCode;

/** A form's detail record (null when the service gives none); a failed call fails the caller quietly. */
export function* formDetail(
  { payload }: Action<{ requestId?: unknown; requestNo?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<FormDetailRecord | null>> {
  let outcome: Outcome<FormDetailRecord | null>;
  try {
    const token = yield* select(selectAccessToken);
    const result = yield* callApi(
      { package: 'hrm15', api: 'requestDetail' },
      { token, requestId: payload?.requestId, requestNo: payload?.requestNo },
    );
    // Another success status than 200 carries no record.
    outcome = result.status === 200 ? outcomeOf(result) : failed('unreadable', result.status);
  } catch (error) {
    // Rethrowing as `AppHandleError` keeps the message, HTTP status and response body together for
    // the caller. The expense step below runs outside this try, so its errors are not wrapped
    // here.
    throw new AppHandleError(messageOf(error), httpStatusOf(error), errorBodyOf(error));
  }
  // An accepted outcome holding null also leaves here, since neither later step can work without a
  // record.
  if (outcome.kind !== 'accepted' || !outcome.data) return outcome;
  let detail = outcome.data;
  if (detail.formCode === EXPENSE_FORM) {
    detail = yield* put.resolve(hrmActions.processTravelExpenseFormDetail({ data: detail }));
  }
  return { ...outcome, data: withHttpsAttachments(detail) };
}
