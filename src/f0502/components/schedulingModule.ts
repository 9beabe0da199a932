/*
 * Binds the f0502 selectors, actions and form route to the SchedulingModule shape. The tutorial
 * part reads and records through the session model instead of this slice.
 */
import { RouterActions } from '../../core/navigation';
import type { SchedulingModule } from '../../scheduling/views';
import { sessionActions } from '../../session/model';
import { selectTutorialShown, selectUser } from '../../session/model/selectors';
import { f0502Actions } from '../model';
import { hrReads, selectDate, selectEmployee, selectShiftSchedule } from '../model/selectors';

/** Pre-scheduling as the shared views meet it: the user edits his own row. */
export const preScheduling: SchedulingModule = {
  name: 'f0502',
  select: { shiftSchedule: selectShiftSchedule, date: selectDate, employee: selectEmployee },
  selectOwn: hrReads.own,
  actions: f0502Actions,
  // The opening travels along as the route's parameters.
  openForm: (opening) => RouterActions.navigate('F0502/SHIFT_SCHEDULING_FORM', opening),
  tutorials: {
    // Undefined while the session has no user.
    selectPid: (state) => selectUser(state)?.pid,
    selectIsShown: selectTutorialShown,
    shown: sessionActions.updateTutorialRecords,
  },
};
