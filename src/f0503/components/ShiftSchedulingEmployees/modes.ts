import { RouterActions, type RouterAction } from '../../../core/navigation';
import type { EmployeeRow } from '../../../scheduling/views/employees/EmployeePickList';
import type { ScheduleEmployee } from '../../../scheduling/library/types';

/** Which screen opened the employees list, and so what a choice does. */
export type EmployeeListStatus = 'IN_VIEW_MODE' | 'IN_EDIT_MODE' | 'TO_EDIT_MODE' | 'IN_COPY_MODE';

/** What a choice leads to: whether it is recorded as `f0503.employee`, and where the list goes. */
type EmployeeChoice = {
  shouldRecord: boolean;
  to: 'SCHEDULE' | 'SCHEDULE_THEN_FORM' | 'BACK' | 'EDIT_MODE' | 'COPY';
};

export const statusOf = (status: unknown): EmployeeListStatus =>
  status === 'IN_EDIT_MODE' || status === 'TO_EDIT_MODE' || status === 'IN_COPY_MODE'
    ? status
    : 'IN_VIEW_MODE';

const CHOICES: Record<EmployeeListStatus, EmployeeChoice> = {
  IN_VIEW_MODE: { shouldRecord: true, to: 'SCHEDULE' },
  IN_EDIT_MODE: { shouldRecord: true, to: 'BACK' },
  TO_EDIT_MODE: { shouldRecord: true, to: 'EDIT_MODE' },
  IN_COPY_MODE: { shouldRecord: false, to: 'COPY' },
};

/** The choice's effect; going on to the one-day form wins over every mode. */
export const choiceOf = (status: EmployeeListStatus, shouldNavgateToForm: boolean): EmployeeChoice =>
  shouldNavgateToForm ? { shouldRecord: true, to: 'SCHEDULE_THEN_FORM' } : CHOICES[status];

/** Where the list goes after a choice; the copy sheet takes the employee as its target. */
export function nextRouteOf(to: EmployeeChoice['to'], employee: ScheduleEmployee | undefined): RouterAction {
  switch (to) {
    case 'SCHEDULE':
      return RouterActions.navigate('F0503/SHIFT_SCHEDULE', { shouldNavgateToForm: false });
    case 'SCHEDULE_THEN_FORM':
      return RouterActions.navigate('F0503/SHIFT_SCHEDULE', { shouldNavgateToForm: true });
    case 'BACK':
      return RouterActions.goBack();
    case 'EDIT_MODE':
      return RouterActions.replace('F0503/SHIFT_SCHEDULING_EDIT_MODE', { status: 'TO_EDIT_MODE' });
    case 'COPY':
      return RouterActions.navigate('F0503/SHIFT_SCHEDULING_COPY', { employee });
  }
}

/** Whether the row carries the check mark for the chosen employee (none or one without id: everybody). */
export const isRowChosen = (row: EmployeeRow, chosen: ScheduleEmployee | undefined): boolean =>
  row.isAllEmployees === true ? chosen?.id === undefined : row.id !== undefined && row.id === chosen?.id;

/** The employee a row hands on: its id, name, number and department; none for everybody. */
export const employeeOfRow = (row: EmployeeRow): ScheduleEmployee | undefined =>
  row.isAllEmployees === true
    ? undefined
    : { deptName: row.deptName, empNo: row.empNo, id: row.id, name: row.name };
