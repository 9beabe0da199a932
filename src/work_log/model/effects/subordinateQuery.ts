/*
 * Reads the HR access token from the store, runs the caller's query over the given range with no
 * department or employee narrowing, and returns what workLogOutcome makes of the call. With no
 * status chosen it asks for StatusId.EMPLOYED; the fallback is ??, so a chosen id of 0 is still
 * sent as 0.
 */
import type { Hrm15Result, SubordinateReportsParams } from '../../../api/hrm15';
import type { DayBounds } from '../../../core/date/calendar';
import type { Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { StatusId } from '../constants';
import type { ServiceStatus } from '../types';
import { workLogOutcome } from './failures';

/** The outcome of a map query of the subordinates over a range, made by `ask`. */
export function* subordinateQuery<D>(
  ask: (args: SubordinateReportsParams) => Op<Hrm15Result<D>>,
  { start, end }: DayBounds,
  serviceStatus: ServiceStatus | undefined,
  { select }: EffectOps,
): Op<Outcome<D>> {
  const token = yield* select(selectAccessToken);
  return yield* workLogOutcome(
    ask({
      token,
      startDate: start,
      endDate: end,
      workStatus: serviceStatus?.id ?? StatusId.EMPLOYED,
      depId: null,
      empIds: null,
    }),
  );
}
