import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { stringOr } from '../forms/guards';
import { selectAccessToken } from '../selectors';

/** The reference exchange rates of expense items in foreign currencies. */
export function* getExchangeRate(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<{ data: Record<string, unknown>; message: string }> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const { data } = yield* callApi({ package: 'hrm15', api: 'getExchangeRate' }, { token });
  yield* put(hideSpinner());
  const envelope = recordOf(data);
  return { data: recordOf(envelope.data), message: stringOr(envelope.message, '') };
}
