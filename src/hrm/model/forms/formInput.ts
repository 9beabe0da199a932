import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';
import type { HandoverResult } from '../../../api/hrm15/endpoints/forms';

/** The hand-over reply body whole: the settings in the envelope, or a body that is no envelope as it came. */
export type HandoverAnswer = HandoverResult['data'];

/** An effect that reads a form's hand-over data from `api` and gives the reply body whole. */
export const formInputEffect = (api: 'resignationInfo' | 'fetchSuspensionInfo') =>
  function* (
    { payload }: Action<{ requestId?: unknown } | null>,
    { callApi, put, select }: EffectOps,
  ): Op<HandoverAnswer> {
    const token = yield* select(selectAccessToken);
    yield* put(showSpinner());
    const { data } = yield* callApi({ package: 'hrm15', api }, { token, requestId: payload?.requestId });
    yield* put(hideSpinner());
    return data;
  };
