import type { DayBounds } from '../../../core/date/calendar';
import { AppHandleError } from '../../../core/errors/errorTypes';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { StatusId } from '../constants';
import type { ServiceStatus } from '../types';
import { failureText, isExpiredLogin, refusalText } from './failures';

type Api = 'getSubordinateAnyReport' | 'getSubordinateDailyReports';

/**
 * A map query of the subordinates over a range. A failure or an answer without the envelope fails
 * quietly (the screen offers to ask again); an expired login still reaches the error hook.
 */
export function* subordinateQuery(
  api: Api,
  { start, end }: DayBounds,
  serviceStatus: ServiceStatus | undefined,
  { callApi, select }: EffectOps,
): Op<unknown> {
  const token = yield* select(selectAccessToken);
  let failure: AppHandleError;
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
    if (isAccepted(body)) return recordOf(body).data;
    failure = new AppHandleError(refusalText(body));
  } catch (error) {
    if (isExpiredLogin(error)) throw error;
    failure = new AppHandleError(failureText(error));
  }
  throw failure;
}
