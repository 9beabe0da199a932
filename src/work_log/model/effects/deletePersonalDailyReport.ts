import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { Id } from '../types';
import { failureText, refusalText } from './failures';

/** Deletes one saved entry; only the service's code 200 counts, anything else says why it failed. */
export function* deletePersonalDailyReport(
  { payload }: Action<{ id: Id }>,
  { callApi, put, select }: EffectOps,
): Op<{ isSuccess: boolean }> {
  const token = yield* select(selectAccessToken);
  yield* put(appActions.showSpinner());
  let failure: string | undefined;
  try {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'deletePersonalDailyReport' },
      { token, id: payload.id },
    );
    if (status !== 200 || !isAccepted(data)) failure = refusalText(data);
  } catch (error) {
    failure = failureText(error);
  } finally {
    yield* put(appActions.hideSpinner());
  }
  if (failure === undefined) return { isSuccess: true };
  yield* put(appActions.showToast({ toast: failure }));
  return { isSuccess: false };
}
