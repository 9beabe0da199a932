import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { answerLoad } from '../answerLoad';
import { codeOf } from '../lookups/guards';
import type { OvertimeCount } from '../formLookupTypes';

function* fetchOvertimeCount(
  currentYear: number | undefined,
  { callApi, select }: EffectOps,
): Op<OvertimeCount> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const result = yield* callApi({ package: 'hrm', api: 'getCalculateOvertimeHour' }, { cid, pid });
  const year = codeOf(currentYear);
  const row = year ? acceptedData(outcomeOf(result))?.find((entry) => entry.year === year) : undefined;
  const minutes = row?.totalTime ?? 0;
  return { hourCount: Math.floor(minutes / 60), minuteCount: minutes % 60 };
}

/** This year's overtime so far, from the minutes the service counts per year; kept by the year. */
export function* getCurrentYearOvertimeCount(
  { payload }: Action<{ currentYear?: number } | null>,
  ops: EffectOps,
): Op<OvertimeCount> {
  const currentYear = payload?.currentYear;
  return yield* answerLoad(ops, 'currentYearOvertime', { currentYear }, fetchOvertimeCount(currentYear, ops));
}
