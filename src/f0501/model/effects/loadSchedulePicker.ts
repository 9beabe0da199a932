import { accepted, failed, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmActions } from '../../../hrm/model';
import type { ShiftFilterSchedule } from '../../library/types';
import { f0501Loads } from './f0501Loads';

/** The schedules the schedule filter offers, from the hrm model, into the picker page of key `picker`. */
export function* loadSchedulePicker({ payload: picker }: Action<string>, ops: EffectOps): Op<void> {
  yield* runLoad(ops, f0501Loads, 'pickerSchedules', picker, schedulesOf(ops));
}

function* schedulesOf({ put }: EffectOps): Op<Outcome<ShiftFilterSchedule[]>> {
  try {
    const schedules = yield* put.resolve(hrmActions.getEmployeeClassSchedules());
    return accepted(schedules.map(({ scheduleId, name }) => ({ id: scheduleId ?? undefined, name })));
  } catch {
    // The hrm model's failure has reached the error hook; the picker offers to load again.
    return failed('unreachable');
  }
}
