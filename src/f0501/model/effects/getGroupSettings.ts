import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { ShiftGroup } from '../types';

/** The scheduling groups the user decides on; nothing without a token, an empty list for a refusal, no result for a failure. */
export function* getGroupSettings(_: Action, { callApi, select }: EffectOps): Op<ShiftGroup[] | undefined> {
  const token = yield* select(selectAccessToken);
  if (!token) return [];
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getGroupSettings' }, { token });
    return acceptedData(data) ?? [];
  } catch {
    return undefined;
  }
}
