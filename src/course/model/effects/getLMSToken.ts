import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectHrmAccessToken } from '../selectors';
import { isRecord } from '../../../core/utils/values';
import type { LmsToken } from '../types';

/**
 * The course site's single-sign-on token: the envelope's `data` text when its `code` is 200.
 * Any other answer or failure gives `isError`, which the course tabs show as their reload view.
 */
export function* getLMSToken(_: Action, { select, callApi }: EffectOps): Op<LmsToken> {
  try {
    const token = yield* select(selectHrmAccessToken);
    const { data: envelope } = yield* callApi({ package: 'hrm15', api: 'getLMSToken' }, { token });
    if (
      isRecord(envelope) &&
      envelope.code === 200 &&
      typeof envelope.data === 'string' &&
      envelope.data !== ''
    ) {
      return { token: envelope.data, isError: false };
    }
  } catch {
    // Reported by the HTTP layer; the tabs offer a reload.
  }
  return { token: '', isError: true };
}
