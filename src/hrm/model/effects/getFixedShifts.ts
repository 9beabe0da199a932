import { listOf, recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { numberOf, rowsOf, type Row } from '../lookups/guards';
import { selectAccessToken } from '../selectors';

export type FixedShifts = { isError: boolean; shifts: Row[] };

/** A shift counts from its first period value; one without a period counts as now. */
const startsAtOrAfter = (shift: Row, bound: number): boolean =>
  numberOf(listOf(shift.period)[0], Number.POSITIVE_INFINITY) >= bound;

/** The shifts of the last three months onwards for the shift-swap form; every failure is a result. */
export function* getFixedShifts(_: Action, { callApi, put, select }: EffectOps): Op<FixedShifts> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getFixedShifts' }, { token });
    const body = recordOf(data);
    if (body.code !== 200) return { isError: true, shifts: [] };
    const bound = now().subtract(3, 'month').valueOf();
    return { isError: false, shifts: rowsOf(body.data).filter((shift) => startsAtOrAfter(shift, bound)) };
  } catch {
    return { isError: true, shifts: [] };
  } finally {
    yield* put(hideSpinner());
  }
}
