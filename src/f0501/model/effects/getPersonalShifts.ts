import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { compareBy } from '../../library/order';
import type { ShiftMap } from '../../library/types';
import type { PersonalShiftsMonth, ShiftClass } from '../types';

const withEmployee = (shifts: ShiftMap, empId: number | undefined): ShiftMap =>
  Object.fromEntries(
    Object.entries(shifts).map(([day, records]) => [day, records.map((record) => ({ ...record, empId }))]),
  );

const byWorkingTime = compareBy<ShiftClass>(
  (item) => item.workStart,
  (item) => item.workEnd,
  (item) => item.id,
);

/**
 * One month of the signed-in employee's shifts, each given his employee id, with the month's classes
 * by working time and its memos (those whose description is the empty text left out).
 */
export function* getPersonalShifts(
  { payload }: Action<{ month: number }>,
  { callApi, select }: EffectOps,
): Op<Outcome<PersonalShiftsMonth>> {
  const token = yield* select(selectAccessToken);
  const empId = (yield* select(selectHrm))?.info?.empId;
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getPersonalShifts' }, { token, sampleDate: payload.month }),
  );
  if (outcome.kind !== 'accepted') return outcome;
  const answer = outcome.data;
  return accepted({
    shifts: withEmployee(answer?.shiftMap ?? {}, empId),
    shiftTime: [...(answer?.classList ?? [])].sort(byWorkingTime),
    memo: (answer?.memo ?? []).filter((item) => item.description !== ''),
  });
}
