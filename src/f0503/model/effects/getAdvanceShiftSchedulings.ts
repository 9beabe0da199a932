import { failed } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import type { PreShiftProgress } from '../types';
import { loadRejection, MISSING_SCHEDULE, ownRejectionOf } from '../../../scheduling/effects/outcomes';

/** The employees' pre-arranging progress in the open schedule, by `idx`; a failure or another shape rejects. */
export function* getAdvanceShiftSchedulings(
  _: unknown,
  { callApi, select }: EffectOps,
): Op<PreShiftProgress[]> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  if (id === undefined || id === null) throw loadRejection(failed('unreadable'));
  let body;
  try {
    ({ data: body } = yield* callApi(
      { package: 'hrm15', api: 'getF0503AdvanceShiftSchedulings' },
      { token, id },
    ));
  } catch (error) {
    throw loadRejection(ownRejectionOf(error, [MISSING_SCHEDULE]));
  }
  // The list is read whatever the envelope's code.
  const rows = isRecord(body) ? body.data : null;
  if (!rows) throw loadRejection(failed('unreadable'));
  return rows.sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0));
}
