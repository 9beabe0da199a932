// How a scheduling model meets the shared views: its selectors, the creators they dispatch and what is handed in.
import { useSelector } from 'react-redux';
import type { TutorialMark } from '../../components/Tutorial';
import type { Action, Selector } from '../../core/runtime/types';
import type { ScheduleEmployee, ScheduleTip } from '../library/types';
import type { DeletePayload, EmployeeChoice, OwnEmployee, ScheduleCopy } from '../model/types';

export type SchedulingModuleName = 'f0502' | 'f0503';

/** How the shared views open a module's one-day form. */
export type FormOpening = {
  selectedDate: number;
  title: string;
  selectedEmployee?: { id: number; name: string };
};

/** What the views read of a module's slice: the working copy (with the save's tips), the day and the employee. */
type ScheduleView = {
  shiftSchedule: ScheduleCopy & { tips?: ScheduleTip[] };
  date?: number;
  employee?: ScheduleEmployee;
};

/** Where the person's first-use tutorials are marked, handed in by the feature. */
export type TutorialRecord = {
  selectPid: Selector<string | undefined>;
  selectIsShown(key: string): Selector<boolean>;
  shown(mark: TutorialMark): Action;
};

/**
 * What a scheduling feature hands the shared views it draws: pre-scheduling edits the user's own row
 * only, shift scheduling any employee's. Its openings are creators of navigation actions.
 */
export type SchedulingModule = {
  name: SchedulingModuleName;
  select: {
    shiftSchedule: Selector<ScheduleView['shiftSchedule']>;
    date: Selector<number | undefined>;
    employee: Selector<ScheduleEmployee | undefined>;
  };
  /** The signed-in employee's HR record. */
  selectOwn: Selector<OwnEmployee | null | undefined>;
  actions: {
    setEmployee(payload: EmployeeChoice): Action;
    deleteShifts(payload: DeletePayload): Action;
  };
  openForm(opening: FormOpening): Action;
  /** Shift scheduling: the employee picker that goes on to the form. */
  openEmployeePicker?(): Action;
  tutorials: TutorialRecord;
};

/** What the views read of the module's slice, each part by its own selector. */
export const useSchedulingSlice = ({ select }: SchedulingModule): ScheduleView => ({
  shiftSchedule: useSelector(select.shiftSchedule),
  date: useSelector(select.date),
  employee: useSelector(select.employee),
});
