import { messageOf } from '../../../core/utils/values';
import { isAcceptedOutcome, outcomeOf } from '../../../core/outcome';
import { showToast } from '../../../core/app/model';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { errorBodyOf, isAbsent } from '../forms/guards';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';

/** Read status of a notice form. */
export const NoticeStatus = { unread: 0, read: 1 } as const satisfies Record<string, number>;

const NO_FORM = 491;

/** Marks a notice form read, by its id or else by its request number. */
export function* updateReadStatus(
  { payload }: Action<{ id?: unknown; requestNo?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<boolean> {
  const token = yield* select(selectAccessToken);
  const id = payload?.id;
  const requestNo = payload?.requestNo;
  const api = isAbsent(id) && !isAbsent(requestNo) ? 'updateReadStatusWithRequestNo' : 'updateReadStatus';
  try {
    const result = yield* callApi(
      { package: 'hrm15', api },
      { token, id, requestNo, status: NoticeStatus.read },
    );
    return result.status === 200 && isAcceptedOutcome(outcomeOf(result));
  } catch (error) {
    const status = httpStatusOf(error);
    if (status === NO_FORM) yield* put(showToast({ toast: t('hrm:Effects.updateReadStatus.noFormExist') }));
    const message = messageOf(error);
    throw new AppHandleError(message, status, errorBodyOf(error));
  }
}
