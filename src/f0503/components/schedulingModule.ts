import { navigate } from '../../core/navigation';
import type { SchedulingModule } from '../../scheduling/views';
import { f0503Actions } from '../model';
import { selectF0503 } from '../model/selectors';

/** Shift scheduling as the shared views meet it: the scheduler edits any employee's row. */
export const shiftScheduling: SchedulingModule = {
  name: 'f0503',
  selectSlice: selectF0503,
  openForm: (opening) => navigate('F0503/SHIFT_SCHEDULING_FORM', opening),
  deleteShifts: (selectedDate) => f0503Actions.deleteShifts({ selectedDate }),
  setEmployee: (employee) => f0503Actions.setEmployee({ employee }),
  openEmployeePicker: () =>
    navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES', { shouldNavgateToForm: true, status: 'IN_EDIT_MODE' }),
  checkSwitchClass: (employee) => f0503Actions.checkSwitchClass({ employee }),
};
