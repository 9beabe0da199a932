import { pagedListOf, type PagedList } from '../../core/outcome/pages';
import type { StoreState } from '../../core/runtime/types';
import type { EmployeeRecord, GetEmployeesPayload } from './types';

/** The work log's paged list: the subordinates a search of the employee picker finds. */
export type WorkLogPages = { employees: PagedList<EmployeeRecord, Omit<GetEmployeesPayload, 'offset'>> };

export const selectEmployeePages = (state: StoreState): WorkLogPages['employees'] =>
  pagedListOf(state.work_log.pages, 'employees');
