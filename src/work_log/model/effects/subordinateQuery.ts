import type { Hrm15Result, SubordinateReportsParams } from '../../../api/hrm15';
import type { DayBounds } from '../../../core/date/calendar';
import { AppHandleError } from '../../../core/errors/errorTypes';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { StatusId } from '../constants';
import type { ServiceStatus } from '../types';
import { failureText, isExpiredLogin, refusalText } from './failures';

/**
 * A map query of the subordinates over a range, made by `ask`. A failure or an answer without the
 * envelope fails quietly (the screen offers to ask again); an expired login still reaches the error hook.
 */
export function* subordinateQuery<D>(
  ask: (args: SubordinateReportsParams) => Op<Hrm15Result<D>>,
  { start, end }: DayBounds,
  serviceStatus: ServiceStatus | undefined,
  { select }: EffectOps,
): Op<D> {
  const token = yield* select(selectAccessToken);
  let failure: AppHandleError;
  try {
    const { data: body } = yield* ask({
      token,
      startDate: start,
      endDate: end,
      workStatus: serviceStatus?.id ?? StatusId.EMPLOYED,
      depId: null,
      empIds: null,
    });
    if (isAccepted(body)) return body.data;
    failure = new AppHandleError(refusalText(body));
  } catch (error) {
    if (isExpiredLogin(error)) throw error;
    failure = new AppHandleError(failureText(error));
  }
  throw failure;
}
