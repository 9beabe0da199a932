import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hrmLoads } from '../loads';
import { codeOf } from '../lookups/guards';
import type { OvertimeCount } from '../formLookupTypes';

function* fetchOvertimeCount(
  currentYear: number | undefined,
  { callApi, select }: EffectOps,
): Op<Outcome<OvertimeCount>> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm', api: 'getCalculateOvertimeHour' }, { cid, pid }),
  );
  if (outcome.kind !== 'accepted') return outcome;
  const year = codeOf(currentYear);
  // A year the service lists no overtime for has none.
  const minutes = (year ? outcome.data?.find((entry) => entry.year === year) : undefined)?.totalTime ?? 0;
  return accepted({ hourCount: Math.floor(minutes / 60), minuteCount: minutes % 60 });
}

/**
 * This year's overtime so far, from the minutes the service counts per year; kept by the year. A
 * refusal or a failed call is kept as such, never as no overtime.
 */
export function* getCurrentYearOvertimeCount(
  { payload }: Action<{ currentYear?: number } | null>,
  ops: EffectOps,
): Op<Outcome<OvertimeCount>> {
  const currentYear = payload?.currentYear;
  return yield* runLoad(
    ops,
    hrmLoads,
    'currentYearOvertime',
    { currentYear },
    fetchOvertimeCount(currentYear, ops),
  );
}
