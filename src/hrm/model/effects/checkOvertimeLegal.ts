import type { HrmEnvelope } from '../../../api/hrm/types';
import type { OvertimeLimits } from '../../../api/hrm/forms';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';

/** The service's verdict on an overtime period, its answer whole; the overtime form reads it. */
export function* checkOvertimeLegal(
  { payload }: Action<{ sDateTime?: string; eDateTime?: string } | null>,
  { callApi, select }: EffectOps,
): Op<HrmEnvelope<OvertimeLimits>> {
  const user = yield* select(selectUser);
  const { data } = yield* callApi(
    { package: 'hrm', api: 'checkOvertimeLegal' },
    { cid: user?.cid, pid: user?.pid, sDateTime: payload?.sDateTime, eDateTime: payload?.eDateTime },
  );
  return data;
}
