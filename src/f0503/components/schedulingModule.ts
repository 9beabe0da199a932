/*
 * Describes this module to the shared scheduling views as one object: selectors to read its slice,
 * actions to change it, and navigation to its own screens. The views work through this object, so
 * they need no import of the F0503 model.
 */
import { RouterActions } from '../../core/navigation';
import type { SchedulingModule } from '../../scheduling/views';
import { sessionActions } from '../../session/model';
import { selectTutorialShown, selectUser } from '../../session/model/selectors';
import { f0503Actions } from '../model';
import { hrReads, selectDate, selectEmployee, selectShiftSchedule } from '../model/selectors';

/** Shift scheduling as the shared views meet it: the scheduler edits any employee's row. */
export const shiftScheduling: SchedulingModule = {
  name: 'f0503',
  select: { shiftSchedule: selectShiftSchedule, date: selectDate, employee: selectEmployee },
  selectOwn: hrReads.own,
  actions: f0503Actions,
  openForm: (opening) => RouterActions.navigate('F0503/SHIFT_SCHEDULING_FORM', opening),
  openEmployeePicker: () =>
    RouterActions.navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES', {
      shouldNavgateToForm: true,
      status: 'IN_EDIT_MODE',
    }),
  tutorials: {
    // Undefined while there is no user.
    selectPid: (state) => selectUser(state)?.pid,
    selectIsShown: selectTutorialShown,
    shown: sessionActions.updateTutorialRecords,
  },
};
