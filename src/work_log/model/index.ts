import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  DayReports,
  DepartmentsResult,
  EmployeesPage,
  ExportWorkLogPayload,
  GetEmployeesPayload,
  GetPersonalDailyReportsPayload,
  Id,
  ReportMarks,
  SubmitFormPayload,
  SubordinateQueryPayload,
  WorkLogsResult,
} from './types';

export const NAMESPACE = 'work_log';

export const workLogModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    deletePersonalDailyReport: effect<{ id: Id }, { isSuccess: boolean }>(),
    // A second export press while one runs adds nothing.
    exportWorkLog: effect<ExportWorkLogPayload>('leading'),
    getDepartments: effect<void, DepartmentsResult>(),
    getEmployees: effect<GetEmployeesPayload, EmployeesPage | undefined>(),
    getPersonalDailyReports: effect<GetPersonalDailyReportsPayload, WorkLogsResult>(),
    getSubordinateAnyReport: effect<SubordinateQueryPayload, ReportMarks>(),
    // The week answers go to the service one at a time.
    getSubordinateDailyReports: effect<SubordinateQueryPayload, DayReports>('serial'),
    goBackFromForm: effect(),
    submitForm: effect<SubmitFormPayload, boolean>(),
  },
  loadEffects: () => import('./effects'),
});

export const workLogActions = workLogModel.actions;
