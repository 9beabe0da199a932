import { getLeaveOrTripListStatusCodes } from '../../../api/hrm15';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { dayEntryKey } from '../calendarKeys';
import { sectionsOf } from '../records';
import { leaveOrTripLoads } from '../loads';
import { selectDay, selectHrmAccessToken } from '../selectors';
import type { DayListRequest, LeaveOrTripSection } from '../types';

/** The statuses the package answers with nobody away. */
const EMPTY_STATUSES: readonly number[] = Object.values(getLeaveOrTripListStatusCodes);

/**
 * Who is away on a day, leaves first, kept for the calendar and asked once (again only after a
 * failure); a status the package maps (440, 490) gives nobody. A refused or unreadable answer fails
 * the day.
 */
export function* getLeaveOrTripList(
  { payload }: Action<DayListRequest>,
  ops: EffectOps,
): Op<Outcome<LeaveOrTripSection[]>> {
  const dep = payload.dep ?? null;
  const { select, callApi } = ops;
  const stored = yield* select(selectDay(dep, payload.date));
  if (!stored.isLoading && stored.outcome?.kind === 'accepted') return stored.outcome;
  return yield* runLoad(
    ops,
    leaveOrTripLoads,
    'day',
    dayEntryKey(dep, payload.date),
    (function* () {
      const token = yield* select(selectHrmAccessToken);
      const list = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripList' }, { token, date: payload.date, dep }),
      );
      if (list.kind === 'refused' && EMPTY_STATUSES.includes(list.status)) return accepted([]);
      return list.kind === 'accepted' ? accepted(sectionsOf(list.data)) : list;
    })(),
  );
}
