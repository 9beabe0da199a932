import { definePackage } from '../define';
import type { ApiPackage } from '../types';
import { hrmActions, hrmDefaults } from './action';
import { attendanceActions } from './attendance';
import { employeeActions } from './employees';
import { formActions } from './forms';
import { payrollActions } from './payroll';
import { postAuthOption } from './postAuthOption';

/** The HR service's self-service actions. */
export const hrm = definePackage(hrmDefaults, {
  ...hrmActions({ ...formActions, ...attendanceActions, ...employeeActions, ...payrollActions }),
  postAuthOption,
}) satisfies ApiPackage;

export type { HrmEnvelope, PostAuthOptionAnswer } from './types';
