import { listOf, recordOf } from '../../../core/utils/values';
import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { codeOf, firstRowOf, rowsOf } from '../lookups/guards';

export type StatisticsRequest = { formCode?: string | number; year?: number; cid?: string; pid?: string };
export type StatisticsYear = { year: unknown; details: unknown[] };

const OVERTIME = '102';
const WORK_HOURS = '106';

/** Applied overtime ("102", every year) or work hours ("106", the asked year) per year. */
export function* getStatistics(
  { payload }: Action<StatisticsRequest | null>,
  { callApi, select }: EffectOps,
): Op<StatisticsYear[]> {
  const user = yield* select(selectUser);
  const cid = payload?.cid || user?.cid;
  const pid = payload?.pid || user?.pid;
  const formCode = codeOf(payload?.formCode);
  if (formCode === OVERTIME) {
    const { data } = yield* callApi({ package: 'hrm', api: 'getCalculateOvertimeHour' }, { cid, pid });
    const body = recordOf(data);
    if (body.success !== true) return [];
    return rowsOf(body.data).map((row) => ({ ...row, year: row.year, details: listOf(row.details) }));
  }
  if (formCode === WORK_HOURS) {
    const year = payload?.year ?? now().year();
    const { data } = yield* callApi({ package: 'hrm', api: 'getCalculateWorkHours' }, { cid, pid, year });
    const body = recordOf(data);
    if (body.success !== true) return [];
    return [{ year, details: listOf(firstRowOf(body.data).details) }];
  }
  return [];
}
