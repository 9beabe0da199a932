import type { DayBounds } from '../../../core/date/calendar';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { StatusId } from '../constants';
import type { ServiceStatus } from '../types';
import { isExpiredLogin } from './failures';

type Api = 'getSubordinateAnyReport' | 'getSubordinateDailyReports';

/** A map query of the subordinates over a range; any failure is an empty answer. */
export function* subordinateQuery(
  api: Api,
  { start, end }: DayBounds,
  serviceStatus: ServiceStatus | undefined,
  { callApi, select }: EffectOps,
): Op<unknown> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api },
      {
        token,
        startDate: start,
        endDate: end,
        workStatus: serviceStatus?.id ?? StatusId.EMPLOYED,
        depId: null,
        empIds: null,
      },
    );
    return isAccepted(body) ? recordOf(body).data : {};
  } catch (error) {
    if (isExpiredLogin(error)) throw error;
    return {};
  }
}
