import type { FixedShiftRecord } from '../../../api/hrm15';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { FixedShifts } from '../formLookupTypes';

export type { FixedShifts };

/** A shift counts from its first period value; one without a period counts as now. */
const startsAtOrAfter = (shift: FixedShiftRecord, bound: number): boolean =>
  (shift.period?.[0] ?? Number.POSITIVE_INFINITY) >= bound;

function* fetchFixedShifts({ callApi, put, select }: EffectOps): Op<FixedShifts> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const shifts = acceptedData(
      outcomeOf(yield* callApi({ package: 'hrm15', api: 'getFixedShifts' }, { token })),
    );
    if (!shifts) return { isError: true, shifts: [] };
    const bound = now().subtract(3, 'month').valueOf();
    return { isError: false, shifts: shifts.filter((shift) => startsAtOrAfter(shift, bound)) };
  } catch {
    return { isError: true, shifts: [] };
  } finally {
    yield* put(hideSpinner());
  }
}

/** The shifts of the last three months onwards for the shift-swap form, kept in the slice; every failure is a result. */
export function* getFixedShifts(_: Action, ops: EffectOps): Op<FixedShifts> {
  return yield* answerLoad(ops, 'fixedShifts', null, fetchFixedShifts(ops));
}
