import { monthKey } from '../../../core/date/calendar';
import { accepted, failed, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createInitMonthlyShifts } from '../../library/createInitMonthlyShifts';
import { f0501Actions } from '..';
import { isAnsweredRefusal } from '../shaping/values';
import type { ShiftCalendarUpdate } from '../reducers/calendars';
import { LOADING, type PersonalShiftsMonth, type ShiftMonthRequest } from '../types';

/**
 * One month into a calendar's visit. A refusal answered as such (not an error status) is a month
 * without shifts; an answer not had, or an error status, is the month's failure, and so is a load
 * that threw (its failure goes on to the error hook).
 */
export function* loadShiftMonth({ payload }: Action<ShiftMonthRequest>, { put }: EffectOps): Op<void> {
  const { calendar, source, month } = payload;
  const key = monthKey(month);
  yield* put(f0501Actions.updateShiftCalendar({ calendar, month: key, held: LOADING }));
  let outcome: Outcome<Partial<PersonalShiftsMonth>>;
  try {
    outcome =
      source === 'personalShifts'
        ? yield* put.resolve(f0501Actions.getPersonalShifts({ month }))
        : yield* put.resolve(
            f0501Actions.getAllShifts({ month, isGroupShifts: source === 'groupAllShifts' }),
          );
  } catch (error) {
    yield* put(f0501Actions.updateShiftCalendar({ calendar, month: key, held: failed('unreadable') }));
    throw error;
  }
  const update: ShiftCalendarUpdate =
    outcome.kind === 'accepted'
      ? {
          calendar,
          month: key,
          held: accepted(null),
          days: outcome.data.shifts,
          classes: outcome.data.shiftTime ?? [],
          memos: outcome.data.memo ?? [],
        }
      : isAnsweredRefusal(outcome)
        ? {
            calendar,
            month: key,
            held: accepted(null),
            days: createInitMonthlyShifts(month),
            classes: [],
            memos: [],
          }
        : { calendar, month: key, held: outcome };
  yield* put(f0501Actions.updateShiftCalendar(update));
}
