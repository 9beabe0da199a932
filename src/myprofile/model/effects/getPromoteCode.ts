import { appActions } from '../../../core/app/model';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { PromoteCode } from '../../../api/hrm15/endpoints/account';

/** The user's referral code, or the empty text when the service has none or cannot be reached. */
export function* getPromoteCode(_: Action, { callApi, put, select }: EffectOps): Op<PromoteCode | ''> {
  yield* put(appActions.showSpinner());
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getPromoteCode' }, { token });
    yield* put(appActions.hideSpinner());
    const envelope = recordOf(data);
    if (envelope.code !== 200) return '';
    const { code, shareWording, marketingWord } = recordOf(envelope.data);
    return { code, shareWording, marketingWord } as PromoteCode;
  } catch (error) {
    if (isHandledFailure(error)) throw error;
    yield* put(appActions.hideSpinner());
    return '';
  }
}
