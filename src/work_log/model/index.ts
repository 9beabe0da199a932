import type { Outcome } from '../../core/outcome';
import type { PageAsk } from '../../core/outcome/pages';
import type { WorkLogPages } from './pages';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  DayReports,
  EmployeesPage,
  ExportWorkLogPayload,
  GetEmployeesPayload,
  GetPersonalDailyReportsPayload,
  Id,
  LoadWorkLogsPayload,
  ReportMarks,
  SubmitFormPayload,
  SubordinateQueryPayload,
  WorkLogMap,
} from './types';

export const NAMESPACE = 'work_log';

export const workLogModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    deletePersonalDailyReport: effect<{ id: Id }, Outcome<null>>(),
    // A second export press while one runs adds nothing.
    exportWorkLog: effect<ExportWorkLogPayload>('leading'),
    getDepartments: effect<void, Outcome<{ id: Id; name: string }[]>>(),
    getEmployees: effect<GetEmployeesPayload, Outcome<EmployeesPage>>(),
    // The list drops the pages of an older search itself; a next page waits for none under way.
    askPages: effect<PageAsk<WorkLogPages>>(),
    getPersonalDailyReports: effect<GetPersonalDailyReportsPayload, Outcome<WorkLogMap>>(),
    getSubordinateAnyReport: effect<SubordinateQueryPayload, Outcome<ReportMarks>>(),
    // The week answers go to the service one at a time.
    getSubordinateDailyReports: effect<SubordinateQueryPayload, Outcome<DayReports>>('serial'),
    goBackFromForm: effect(),
    loadWorkLogs: effect<LoadWorkLogsPayload>(),
    submitForm: effect<SubmitFormPayload, Outcome<null>>(),
  },
  loadEffects: () => import('./effects'),
});

export const workLogActions = workLogModel.actions;
