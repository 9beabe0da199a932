import { isRecord, messageOf, recordOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { FORM_CODES } from '../../codes';
import { withHttpsAttachments } from '../forms/detail';
import { errorBodyOf } from '../forms/guards';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { hrmActions } from '..';

const EXPENSE_FORM = FORM_CODES().TRAVEL_FORM.formCode;

/** A form's detail record, or null when the service gives none; a failure fails the caller quietly. */
export function* formDetail(
  { payload }: Action<{ requestId?: unknown; requestNo?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<Record<string, unknown> | null> {
  try {
    const token = yield* select(selectAccessToken);
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'requestDetail' },
      { token, requestId: payload?.requestId, requestNo: payload?.requestNo },
    );
    const envelope = recordOf(data);
    if (status !== 200 || envelope.code !== 200 || !isRecord(envelope.data)) return null;
    let detail: Record<string, unknown> = envelope.data;
    if (detail.formCode === EXPENSE_FORM) {
      detail = yield* put.resolve(hrmActions.processTravelExpenseFormDetail({ data: detail }));
    }
    return withHttpsAttachments(detail);
  } catch (error) {
    if (error instanceof AppHandleError) throw error;
    const message = messageOf(error);
    throw new AppHandleError(message, httpStatusOf(error), errorBodyOf(error));
  }
}
