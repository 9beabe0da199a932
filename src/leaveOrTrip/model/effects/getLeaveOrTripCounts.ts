import { getLeaveOrTripCountsStatusCodes } from '../../../api/hrm15';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { monthEntryKey } from '../calendarKeys';
import { awayDaysOf } from '../records';
import { leaveOrTripLoads } from '../loads';
import { selectHrmAccessToken, selectMonth } from '../selectors';
import type { CountsRequest } from '../types';

/** The statuses the package answers with no days. */
const EMPTY_STATUSES: readonly number[] = Object.values(getLeaveOrTripCountsStatusCodes);

/**
 * The days of a month with anybody away, kept for the calendar and asked once (again only after a
 * failure); a status the package maps (440, 490) gives none. A refused or unreadable answer fails the
 * month, so the calendar shows its error rather than days that only look free.
 */
export function* getLeaveOrTripCounts(
  { payload }: Action<CountsRequest>,
  ops: EffectOps,
): Op<Outcome<string[]>> {
  const { year, month, dep } = payload;
  const { select, callApi } = ops;
  const stored = yield* select(selectMonth(dep, year, month));
  if (!stored.isLoading && stored.outcome?.kind === 'accepted') return stored.outcome;
  return yield* runLoad(
    ops,
    leaveOrTripLoads,
    'month',
    monthEntryKey(dep, year, month),
    (function* () {
      const token = yield* select(selectHrmAccessToken);
      const counts = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripCounts' }, { token, year, month, dep }),
      );
      if (counts.kind === 'refused' && EMPTY_STATUSES.includes(counts.status)) return accepted([]);
      return counts.kind === 'accepted' ? accepted(awayDaysOf(counts.data, year, month)) : counts;
    })(),
  );
}
