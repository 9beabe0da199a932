/*
 * Asks the service for its verdict on a work-hours period, with `cid` and `pid` coming from the
 * caller and not from the store; a null payload still makes the call, with all four arguments
 * undefined.
 */
import type { HrmEnvelope } from '../../../api/hrm/types';
import type { OvertimeLimits } from '../../../api/hrm/forms';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';

export type CheckWorkHoursLegalPayload = {
  cid?: string;
  pid?: string;
  sDateTime?: string;
  eDateTime?: string;
};

/** The service's verdict on a work-hours period, its answer whole. */
export function* checkWorkHoursLegal(
  { payload }: Action<CheckWorkHoursLegalPayload | null>,
  { callApi }: EffectOps,
): Op<HrmEnvelope<OvertimeLimits>> {
  const { data } = yield* callApi(
    { package: 'hrm', api: 'checkWorkHoursLegal' },
    { cid: payload?.cid, pid: payload?.pid, sDateTime: payload?.sDateTime, eDateTime: payload?.eDateTime },
  );
  return data;
}
