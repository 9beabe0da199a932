import { navigate } from '../../core/navigation';
import type { SchedulingModule } from '../../scheduling/views';
import { f0502Actions } from '../model';
import { selectF0502 } from '../model/selectors';

/** Pre-scheduling as the shared views meet it: the user edits his own row. */
export const preScheduling: SchedulingModule = {
  name: 'f0502',
  selectSlice: selectF0502,
  openForm: (opening) => navigate('F0502/SHIFT_SCHEDULING_FORM', opening),
  deleteShifts: (selectedDate) => f0502Actions.deleteShifts({ selectedDate }),
  setEmployee: (employee) => f0502Actions.setEmployee({ employee }),
};
