import { monthKey } from '../../../core/date/calendar';
import { accepted, type Outcome } from '../../../core/outcome';
import type { LoadPlace } from '../../../core/outcome/load';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createInitMonthlyShifts } from '../../library/createInitMonthlyShifts';
import type { ShiftMap } from '../../library/types';
import { f0501Actions } from '..';
import { selectShiftCalendar } from '../selectors';
import { isAnsweredRefusal } from '../shaping/values';
import type { CalendarLoads, PersonalShiftsMonth, ShiftMonthRequest } from '../types';

/** Where a calendar's visit keeps the loads of its months. */
const calendarLoads = (calendar: string): LoadPlace<CalendarLoads> => ({
  update: (change) => f0501Actions.updateCalendarLoad({ calendar, change }),
  loads: (state) => selectShiftCalendar(calendar)(state).loads,
});

function* monthOf(
  { calendar, source, month }: ShiftMonthRequest,
  { put }: EffectOps,
  putIfLatest: PutIfLatest,
): Op<Outcome<null>> {
  const key = monthKey(month);
  const outcome: Outcome<Partial<PersonalShiftsMonth>> =
    source === 'personalShifts'
      ? yield* put.resolve(f0501Actions.getPersonalShifts({ month }))
      : yield* put.resolve(f0501Actions.getAllShifts({ month, isGroupShifts: source === 'groupAllShifts' }));
  if (outcome.kind === 'accepted') {
    const { shifts, shiftTime, memo } = outcome.data;
    yield* putIfLatest(
      f0501Actions.updateShiftCalendar({
        calendar,
        month: key,
        days: shifts,
        classes: shiftTime ?? [],
        memos: memo ?? [],
      }),
    );
    return accepted(null);
  }
  if (!isAnsweredRefusal(outcome)) return outcome;
  const days: ShiftMap = createInitMonthlyShifts(month);
  yield* putIfLatest(
    f0501Actions.updateShiftCalendar({ calendar, month: key, days, classes: [], memos: [] }),
  );
  return accepted(null);
}

/**
 * One month into a calendar's visit. A refusal answered as such (not an error status) is a month
 * without shifts; an answer not had, or an error status, is the month's failure, and so is a load
 * that threw (its failure goes on to the error hook). A load of the month asked for meanwhile makes this
 * one's answer stale.
 */
export function* loadShiftMonth({ payload }: Action<ShiftMonthRequest>, ops: EffectOps): Op<void> {
  yield* runLoadWithWrites(
    ops,
    calendarLoads(payload.calendar),
    'month',
    monthKey(payload.month),
    (putIfLatest) => monthOf(payload, ops, putIfLatest),
  );
}
