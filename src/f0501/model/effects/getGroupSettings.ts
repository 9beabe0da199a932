import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { numberOf, okData, rowsOf, textOf } from '../shaping/values';
import type { ShiftGroup } from '../types';

/** The scheduling groups the user decides on; nothing without a token, an empty list for a refusal, no result for a failure. */
export function* getGroupSettings(_: Action, { callApi, select }: EffectOps): Op<ShiftGroup[] | undefined> {
  const token = yield* select(selectAccessToken);
  if (!token) return [];
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getGroupSettings' }, { token });
    return rowsOf(okData(data)).map((row) => ({
      groupId: numberOf(row.groupId),
      groupName: textOf(row.groupName),
    }));
  } catch {
    return undefined;
  }
}
