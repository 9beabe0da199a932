import { messageOf } from '../../../core/utils/values';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { FormDetailRecord } from '../../../api/hrm15/endpoints/forms';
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
): Op<FormDetailRecord | null> {
  try {
    const token = yield* select(selectAccessToken);
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'requestDetail' },
      { token, requestId: payload?.requestId, requestNo: payload?.requestNo },
    );
    let detail = status === 200 ? acceptedData(data) : undefined;
    if (!detail) return null;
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
