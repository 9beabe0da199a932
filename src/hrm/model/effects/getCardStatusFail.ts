import { plainRecordOf, type PlainRecord } from '../../../core/navigation/plain';
import { listOf, recordOf } from '../../../core/utils/values';
import type { Op, EffectOps } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** A day with irregular attendance, with the missed-punch form's choice fields. */
export type FailedPunchDay = PlainRecord & {
  isSelected: boolean;
  hasFirstForgotTime: boolean;
  hasSecondForgotTime: boolean;
  firstForgotTime: null;
  secondForgotTime: null;
};

/** The days with failed punches; an empty list on any failure. */
export function* getCardStatusFail(_: unknown, { callApi, select }: EffectOps): Op<FailedPunchDay[]> {
  const token = yield* select(selectAccessToken);
  if (!token) return [];
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getCardStatusFail' }, { token });
    const envelope = recordOf(data);
    if (envelope.code !== 200) return [];
    return listOf(envelope.data).map((day) => ({
      ...plainRecordOf(day),
      isSelected: false,
      hasFirstForgotTime: true,
      hasSecondForgotTime: false,
      firstForgotTime: null,
      secondForgotTime: null,
    }));
  } catch {
    return [];
  }
}
