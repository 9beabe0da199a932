import { outcomeOfCall } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { SAVE_REFUSALS } from './saveRefusal';
import type { SaveOutcome } from '../types';

/** Sends a body temperature; a refusal with one of the service's own statuses is a refusal too. */
export function* saveTemperature(
  { payload }: Action<{ cardDataId: number | string; temperature: number }>,
  { callApi, select }: EffectOps,
): Op<SaveOutcome> {
  const token = yield* select(selectAccessToken);
  return yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'saveTemperature' },
      { token, cardDataId: payload.cardDataId, temperature: payload.temperature },
    ),
    SAVE_REFUSALS,
  );
}
