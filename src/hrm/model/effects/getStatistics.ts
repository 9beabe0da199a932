import type { AppliedMonth } from '../../../api/hrm/employees';
import { now } from '../../../core/date';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { codeOf } from '../lookups/guards';

export type StatisticsRequest = { formCode?: string | number; year?: number; cid?: string; pid?: string };
/** A year of applied time: as text from the overtime answer, as asked for the work hours. */
export type StatisticsYear = { year: string | number; details: AppliedMonth[] };

const OVERTIME = '102';
const WORK_HOURS = '106';

/** Applied overtime ("102", every year) or work hours ("106", the asked year) per year; none for another form. */
export function* getStatistics(
  { payload }: Action<StatisticsRequest | null>,
  { callApi, select }: EffectOps,
): Op<Outcome<StatisticsYear[]>> {
  const user = yield* select(selectUser);
  const cid = payload?.cid || user?.cid;
  // An applicant's empty person id is asked for as given, never as the signed-in user's.
  const pid = payload?.pid ?? user?.pid;
  const formCode = codeOf(payload?.formCode);
  if (formCode === OVERTIME) {
    return outcomeOf(yield* callApi({ package: 'hrm', api: 'getCalculateOvertimeHour' }, { cid, pid }));
  }
  if (formCode === WORK_HOURS) {
    const year = payload?.year ?? now().year();
    const outcome = outcomeOf(
      yield* callApi({ package: 'hrm', api: 'getCalculateWorkHours' }, { cid, pid, year }),
    );
    return outcome.kind === 'accepted'
      ? accepted([{ year, details: outcome.data[0]?.details ?? [] }])
      : outcome;
  }
  return accepted([]);
}
