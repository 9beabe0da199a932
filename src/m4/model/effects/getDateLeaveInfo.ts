import type { DayFormEvent } from '../../../api/hrm15';
import { acceptedData } from '../../../api/hrm15/envelope';
import { httpStatusOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';

/** The service answers 490 for a day without leave or trips. */
const NONE_THAT_DAY = 490;

/** Leave and trip forms of one day; none for an answer without them, nothing after an unexpected failure. */
export function* getDateLeaveInfo(
  { payload }: Action<{ date: number }>,
  { callApi, select }: EffectOps,
): Op<DayFormEvent[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'getDateLeaveInfo' },
      { token, date: payload.date },
    );
    return status === 200 ? (acceptedData(data) ?? []) : undefined;
  } catch (error) {
    return httpStatusOf(error) === NONE_THAT_DAY ? [] : undefined;
  }
}
