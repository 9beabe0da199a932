import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { codeOf, numberOf, rowsOf } from '../lookups/guards';

export type OvertimeCount = { hourCount: number; minuteCount: number };

/** This year's overtime so far, from the minutes the service counts per year. */
export function* getCurrentYearOvertimeCount(
  { payload }: Action<{ currentYear?: number } | null>,
  { callApi, select }: EffectOps,
): Op<OvertimeCount> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const { data } = yield* callApi({ package: 'hrm', api: 'getCalculateOvertimeHour' }, { cid, pid });
  const body = recordOf(data);
  const year = codeOf(payload?.currentYear);
  const row =
    body.success === true && year
      ? rowsOf(body.data).find((entry) => codeOf(entry.year) === year)
      : undefined;
  const minutes = numberOf(row?.totalTime);
  return { hourCount: Math.floor(minutes / 60), minuteCount: minutes % 60 };
}
