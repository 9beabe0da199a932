import type { SaveTemperatureResult } from '../../../api/hrm15';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';

/** Sends a body temperature; failures are the error hook's. */
export function* saveTemperature(
  { payload }: Action<{ cardDataId: number | string; temperature: number }>,
  { callApi, select }: EffectOps,
): Op<SaveTemperatureResult['data']> {
  const token = yield* select(selectAccessToken);
  const { data } = yield* callApi(
    { package: 'hrm15', api: 'saveTemperature' },
    { token, cardDataId: payload.cardDataId, temperature: payload.temperature },
  );
  return data;
}
