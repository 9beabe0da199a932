import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { refusedSave } from './saveRefusal';
import type { SaveAnswer } from '../types';

/**
 * Sends a body temperature. A refusal with one of the service's own statuses comes back as its
 * code; other failures are the error hook's.
 */
export function* saveTemperature(
  { payload }: Action<{ cardDataId: number | string; temperature: number }>,
  { callApi, select }: EffectOps,
): Op<SaveAnswer> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'saveTemperature' },
      { token, cardDataId: payload.cardDataId, temperature: payload.temperature },
    );
    return data;
  } catch (error) {
    const refused = refusedSave(error);
    if (refused) return refused;
    throw error;
  }
}
