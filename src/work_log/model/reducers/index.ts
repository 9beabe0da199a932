import type { ReducerTable } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';
import { reset } from './reset';
import { updateDepartment } from './updateDepartment';
import { updateEmployees } from './updateEmployees';
import { updateServiceStatus } from './updateServiceStatus';

export const reducers = {
  reset,
  updateDepartment,
  updateEmployees,
  updateServiceStatus,
} satisfies ReducerTable<WorkLogState>;
