/*
 * Gathers the work log's effects into one object, keyed by the names their actions carry.
 * `satisfies` checks that object against the model at compile time while each function keeps its
 * own precise type. The model is imported as a type only, so that import is gone at run time.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { workLogModel } from '..';
import { deletePersonalDailyReport } from './deletePersonalDailyReport';
import { exportWorkLog } from './exportWorkLog';
import { getDepartments } from './getDepartments';
import { askPages } from './askPages';
import { getEmployees } from './getEmployees';
import { getPersonalDailyReports } from './getPersonalDailyReports';
import { getSubordinateAnyReport } from './getSubordinateAnyReport';
import { getSubordinateDailyReports } from './getSubordinateDailyReports';
import { goBackFromForm } from './goBackFromForm';
import { loadWorkLogs } from './loadWorkLogs';
import { submitForm } from './submitForm';

export const effects = {
  deletePersonalDailyReport,
  exportWorkLog,
  getDepartments,
  getEmployees,
  askPages,
  getPersonalDailyReports,
  getSubordinateAnyReport,
  getSubordinateDailyReports,
  goBackFromForm,
  loadWorkLogs,
  submitForm,
} satisfies EffectCode<typeof workLogModel>;
