import type { HandoverSettings } from '../../../api/hrm15/endpoints/forms';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

/** The hand-over loads, by the form they belong to. */
type HandoverLoad = 'resignHandover' | 'suspensionHandover';

const APIS = {
  resignHandover: 'resignationInfo',
  suspensionHandover: 'fetchSuspensionInfo',
} as const satisfies Record<HandoverLoad, string>;

function* fetchSettings(
  name: HandoverLoad,
  requestId: unknown,
  { callApi, select }: EffectOps,
): Op<Outcome<HandoverSettings>> {
  const token = yield* select(selectAccessToken);
  const outcome = outcomeOf(yield* callApi({ package: 'hrm15', api: APIS[name] }, { token, requestId }));
  if (outcome.kind !== 'accepted') return outcome;
  // An acceptance without the settings leaves nothing to fill in.
  return outcome.data === null ? failed('unreadable') : { ...outcome, data: outcome.data };
}

/** An effect that loads a form's hand-over settings into `name`, kept by request. */
export const formInputEffect = (name: HandoverLoad) =>
  function* (
    { payload }: Action<{ requestId?: unknown } | null>,
    ops: EffectOps,
  ): Op<Outcome<HandoverSettings>> {
    const requestId = payload?.requestId;
    yield* ops.put(showSpinner());
    try {
      return yield* runLoad(ops, hrmLoads, name, { requestId }, fetchSettings(name, requestId, ops));
    } finally {
      yield* ops.put(hideSpinner());
    }
  };
