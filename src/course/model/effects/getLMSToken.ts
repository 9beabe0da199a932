import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectHrmAccessToken } from '../selectors';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { LmsToken } from '../types';

/**
 * The course site's single-sign-on token: the envelope's `data` text when its `code` is 200.
 * Any other answer or failure gives `isError`, which the course tabs show as their reload view.
 */
export function* getLMSToken(_: Action, { select, callApi }: EffectOps): Op<LmsToken> {
  try {
    const token = yield* select(selectHrmAccessToken);
    const { data: envelope } = yield* callApi({ package: 'hrm15', api: 'getLMSToken' }, { token });
    const sso = acceptedData(envelope);
    if (sso) return { token: sso, isError: false };
  } catch {
    // Reported by the HTTP layer; the tabs offer a reload.
  }
  return { token: '', isError: true };
}
