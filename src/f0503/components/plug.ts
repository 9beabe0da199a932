// Shift scheduling plugs into the shared scheduling views when its Step 2 screens load.
import { navigate } from '../../core/navigation';
import { plugSchedulingModule } from '../../f0502/shared';
import { f0503Actions } from '../model';
import { selectF0503 } from '../model/selectors';

/** Called by the Step 2 screens' modules: a bare import of this file would be dropped by the bundler. */
export const plugShiftScheduling = (): void =>
  plugSchedulingModule('f0503', {
    selectSlice: selectF0503,
    openForm: (opening) => navigate('F0503/SHIFT_SCHEDULING_FORM', opening),
    deleteShifts: (selectedDate) => f0503Actions.deleteShifts({ selectedDate }),
    setEmployee: (employee) => f0503Actions.setEmployee({ employee }),
    openEmployeePicker: () =>
      navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES', { shouldNavgateToForm: true, status: 'IN_EDIT_MODE' }),
    checkSwitchClass: (employee) => f0503Actions.checkSwitchClass({ employee }),
  });
