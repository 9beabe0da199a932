import type { DayFormEvent } from '../../../api/hrm15';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { m4Loads } from '../loads';

/** The service answers 490 for a day without leave or trips. */
const NONE_THAT_DAY = 490;

function* formsOf(day: number, { callApi, select }: EffectOps): Op<Outcome<DayFormEvent[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getDateLeaveInfo' }, { token, date: day }),
    { ownStatuses: [NONE_THAT_DAY] },
  );
  if (outcome.kind === 'accepted') return accepted(outcome.data ?? []);
  return outcome.status === 200 || outcome.status === NONE_THAT_DAY ? accepted([]) : outcome;
}

/**
 * Loads the leave and trip forms of one day, kept as the load of that day: none for a successful
 * answer without them (a refusal in it, the demo's bare answer) or for a day the service says has
 * none; the failure after any other answer.
 */
export function* getDateLeaveInfo({ payload }: Action<{ date: number }>, ops: EffectOps): Op<void> {
  yield* runLoad(ops, m4Loads, 'dayForms', { date: payload.date }, formsOf(payload.date, ops));
}
