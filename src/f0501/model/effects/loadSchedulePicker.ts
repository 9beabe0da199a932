import { accepted, failed } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmActions } from '../../../hrm/model';
import type { ShiftFilterSchedule } from '../../library/types';
import { f0501Actions } from '..';
import { LOADING, type Held } from '../types';

/** The schedules the schedule filter offers, from the hrm model, into the picker page of key `picker`. */
export function* loadSchedulePicker({ payload: picker }: Action<string>, { put }: EffectOps): Op<void> {
  yield* put(f0501Actions.updatePickers({ list: 'schedules', picker, held: LOADING }));
  let held: Held<ShiftFilterSchedule[]>;
  try {
    const schedules = yield* put.resolve(hrmActions.getEmployeeClassSchedules());
    held = accepted(schedules.map(({ scheduleId, name }) => ({ id: scheduleId ?? undefined, name })));
  } catch {
    // The hrm model's failure has reached the error hook; the picker offers to load again.
    held = failed('unreachable');
  }
  yield* put(f0501Actions.updatePickers({ list: 'schedules', picker, held }));
}
