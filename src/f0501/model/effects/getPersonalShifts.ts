import { isRecord } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hasEnvelope, loadFailure, loadFailureOf, type LoadFailure } from '../../../core/http/failure';
import { isRefusedEnvelope } from '../../../hrm/model/records';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { createInitMonthlyShifts } from '../../library/createInitMonthlyShifts';
import type { ShiftMap } from '../../library/types';
import { memoOf, shiftMapOf, sortedShiftClassesOf } from '../shaping/shifts';
import { dataOf } from '../shaping/values';
import type { PersonalShiftsMonth } from '../types';

const withEmployee = (shifts: ShiftMap, empId: number | undefined): ShiftMap =>
  Object.fromEntries(
    Object.entries(shifts).map(([day, records]) => [day, records.map((record) => ({ ...record, empId }))]),
  );

/**
 * One month of the signed-in employee's shifts, each given his employee id, with the month's classes
 * by working time and its memos; a refusal is an empty month, a failed or unreadable answer a failure.
 */
export function* getPersonalShifts(
  { payload }: Action<{ month: number }>,
  { callApi, select }: EffectOps,
): Op<PersonalShiftsMonth | LoadFailure> {
  const { month } = payload;
  const refused: PersonalShiftsMonth = { shifts: createInitMonthlyShifts(month), shiftTime: [], memo: [] };
  const token = yield* select(selectAccessToken);
  const empId = (yield* select(selectHrm))?.info?.empId;
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getPersonalShifts' },
      { token, sampleDate: month },
    );
    if (!hasEnvelope(data)) return loadFailure();
    if (isRefusedEnvelope(data)) return refused;
    const answer = dataOf(data);
    const fields = isRecord(answer) ? answer : {};
    return {
      shifts: withEmployee(shiftMapOf(fields.shiftMap) ?? {}, empId),
      shiftTime: sortedShiftClassesOf(fields.classList),
      memo: memoOf(fields.memo),
    };
  } catch (error) {
    return loadFailureOf(error);
  }
}
