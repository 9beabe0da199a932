import { listOf, recordOf } from '../../../core/utils/values';
import { httpStatusOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';

/** The service answers 490 for a day without leave or trips. */
const NONE_THAT_DAY = 490;

/** Leave and trip entries of one day; nothing after an unexpected failure. */
export function* getDateLeaveInfo(
  { payload }: Action<{ date: number }>,
  { callApi, select }: EffectOps,
): Op<unknown[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'getDateLeaveInfo' },
      { token, date: payload.date },
    );
    return status === 200 ? listOf(recordOf(data).data) : undefined;
  } catch (error) {
    return httpStatusOf(error) === NONE_THAT_DAY ? [] : undefined;
  }
}
