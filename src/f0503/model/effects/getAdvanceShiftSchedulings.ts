import type { EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import type { PreShiftProgress } from '../types';
import { quietFailure } from './envelope';

/** The employees' pre-arranging progress in the open schedule, by `idx`; a failure or another shape rejects. */
export function* getAdvanceShiftSchedulings(
  _: unknown,
  { callApi, select }: EffectOps,
): Op<PreShiftProgress[]> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  try {
    if (id === undefined || id === null) throw new Error('no schedule open');
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getF0503AdvanceShiftSchedulings' },
      { token, id },
    );
    // The list is read whatever the envelope's code.
    const rows = isRecord(body) ? body.data : null;
    if (!rows) throw new Error('no progress list');
    return rows.sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0));
  } catch (error) {
    throw quietFailure(error);
  }
}
