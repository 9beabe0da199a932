import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hasEnvelope, loadFailure, loadFailureOf, type LoadFailure } from '../../../core/http/failure';
import { isRefusedEnvelope } from '../../../hrm/model/records';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { compareBy } from '../../library/order';
import { createInitMonthlyShifts } from '../../library/createInitMonthlyShifts';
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
 * by working time and its memos (those whose description is the empty text left out); a refusal is an
 * empty month, a failed or unreadable answer a failure.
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
    const answer = acceptedData(data);
    return {
      shifts: withEmployee(answer?.shiftMap ?? {}, empId),
      shiftTime: [...(answer?.classList ?? [])].sort(byWorkingTime),
      memo: (answer?.memo ?? []).filter((item) => item.description !== ''),
    };
  } catch (error) {
    return loadFailureOf(error);
  }
}
