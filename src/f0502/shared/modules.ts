// How a scheduling model plugs into the shared views: its slice, the actions and the screens they open.
import { useSelector } from 'react-redux';
import { navigate } from '../../core/navigation';
import type { Action, StoreState, TypedAction } from '../../core/runtime/types';
import type { SchedulingSlice, ScheduleEmployee } from '../library/types';
import { f0502Actions } from '../model';
import { selectF0502 } from '../model/selectors';

export type SchedulingModuleName = 'f0502' | 'f0503';

/** How the shared views open a module's one-day form. */
export type FormOpening = {
  selectedDate: number;
  title: string;
  selectedEmployee?: { id: number; name: string };
};

export type SchedulingPlug = {
  selectSlice(state: StoreState): SchedulingSlice | undefined;
  openForm(opening: FormOpening): void;
  deleteShifts(selectedDate: number): Action;
  setEmployee(employee: ScheduleEmployee): Action;
  /** Shift scheduling: the employee picker that goes on to the form. */
  openEmployeePicker?(): void;
  /** Shift scheduling: the service's check before a published day changes; an empty text allows it. */
  checkSwitchClass?(employee: ScheduleEmployee): TypedAction<unknown, string>;
};

const plugs: Partial<Record<SchedulingModuleName, SchedulingPlug>> = {
  f0502: {
    selectSlice: selectF0502,
    openForm: (opening) => navigate('F0502/SHIFT_SCHEDULING_FORM', opening),
    deleteShifts: (selectedDate) => f0502Actions.deleteShifts({ selectedDate }),
    setEmployee: (employee) => f0502Actions.setEmployee({ employee }),
  },
};

/** Shift scheduling hands in its plug when its screens load. */
export const plugSchedulingModule = (name: SchedulingModuleName, plug: SchedulingPlug): void => {
  plugs[name] = plug;
};

export const schedulingPlugOf = (name: SchedulingModuleName): SchedulingPlug | undefined => plugs[name];

const EMPTY: SchedulingSlice = { shiftSchedule: {} };

/** The module's slice and plug; an empty slice while the module has not plugged in. */
export function useSchedulingModule(name: SchedulingModuleName): {
  slice: SchedulingSlice;
  plug?: SchedulingPlug;
} {
  const plug = plugs[name];
  const slice = useSelector((state: StoreState) => plug?.selectSlice(state) ?? EMPTY);
  return { slice, plug };
}
