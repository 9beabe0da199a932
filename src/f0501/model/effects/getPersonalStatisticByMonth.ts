import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { EMPTY_MONTH_STATISTICS, monthStatisticsOf } from '../shaping/personal';
import type { PersonalMonthStatistics } from '../types';

/** The user's figures of one month; zeros and empty lists on failure. */
export function* getPersonalStatisticByMonth(
  { payload }: Action<{ month: number }>,
  { callApi, select }: EffectOps,
): Op<PersonalMonthStatistics> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getPersonalStatisticByMonth' },
      { token, month: payload.month },
    );
    const answer = acceptedData(data);
    return answer === undefined ? EMPTY_MONTH_STATISTICS : monthStatisticsOf(answer);
  } catch {
    return EMPTY_MONTH_STATISTICS;
  }
}
