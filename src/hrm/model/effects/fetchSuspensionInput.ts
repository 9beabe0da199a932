import { hideSpinner, showSpinner } from '../../../core/app/model/actions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** The hand-over data of a leave-without-pay form, the reply body whole. */
export function* fetchSuspensionInput(
  { payload }: Action<{ requestId?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<unknown> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const { data } = yield* callApi(
    { package: 'hrm15', api: 'fetchSuspensionInfo' },
    { token, requestId: payload?.requestId },
  );
  yield* put(hideSpinner());
  return data;
}
