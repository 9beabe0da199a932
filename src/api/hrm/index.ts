import { definePackage } from '../define';
import type { ApiFunction } from '../types';
import { hrmActions, hrmDefaults } from './action';
import { attendanceActions, type HrmAttendanceApi } from './attendance';
import { employeeActions, type HrmEmployeesApi } from './employees';
import { formActions, type HrmFormsApi } from './forms';
import { payrollActions, type HrmPayrollApi } from './payroll';
import { postAuthOption } from './postAuthOption';
import type { PostAuthOptionParams, PostAuthOptionResult } from './types';

type HrmActionsApi = HrmFormsApi & HrmAttendanceApi & HrmEmployeesApi & HrmPayrollApi;

export type HrmApi = HrmActionsApi & {
  postAuthOption: ApiFunction<PostAuthOptionParams, PostAuthOptionResult>;
};

/** The HR service's self-service actions. */
export const hrm = definePackage<HrmApi>(hrmDefaults, {
  ...hrmActions<HrmActionsApi>({
    ...formActions,
    ...attendanceActions,
    ...employeeActions,
    ...payrollActions,
  }),
  postAuthOption,
});

export type * from './types';
