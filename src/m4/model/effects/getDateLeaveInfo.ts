import type { DayFormEvent } from '../../../api/hrm15';
import { outcomeOfCall } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';

/** The service answers 490 for a day without leave or trips. */
const NONE_THAT_DAY = 490;

/**
 * Leave and trip forms of one day: none for a successful answer without them (a refusal in it, the
 * demo's bare answer) or for a day the service says has none; nothing after any other failure.
 */
export function* getDateLeaveInfo(
  { payload }: Action<{ date: number }>,
  { callApi, select }: EffectOps,
): Op<DayFormEvent[] | undefined> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getDateLeaveInfo' }, { token, date: payload.date }),
    { ownStatuses: [NONE_THAT_DAY] },
  );
  if (outcome.kind === 'accepted') return outcome.data ?? [];
  return outcome.status === 200 || outcome.status === NONE_THAT_DAY ? [] : undefined;
}
