import { read, write, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** The payroll access state as text: "0" no right, "1" has right, "99" locked. */
export type PayrollStatusRecord = { payrollStatus: string };
/** One payslip of a year's list: its id, name and month ("YYYY/MM"). */
export type PayslipListEntry = { id: number | string; name: string; month: string };
/** A year of payslips, the year as text; payslips without an id are left out. */
export type PayslipYear = { year: string; wageList: PayslipListEntry[] };

/** A payroll sign-in's record: the payslip key on success, the count of wrong attempts after a refusal (0 when none). */
export type PayrollLoginRecord = { authorizedKey: string; errorCount: number };

/** The payslip behind its own password; `token` is the payslip key, sent in the body. */
export type HrmPayrollApi = {
  payrollLogin: HrmActionFunction<'cid' | 'pid' | 'password', PayrollLoginRecord>;
  payrollStatus: HrmActionFunction<'cid' | 'pid', PayrollStatusRecord>;
  getWageListRelateToYear: HrmActionFunction<'cid' | 'pid' | 'year' | 'token', PayslipYear>;
  getWageRecordDetail: HrmActionFunction<'cid' | 'pid' | 'salCalId' | 'token'>;
  sendSalaryResetPwd: HrmActionFunction<'cid' | 'pid', never>;
};

export const payrollActions = {
  // A sign-in: never sent twice on its own.
  payrollLogin: write('cid', 'pid', 'password'),
  payrollStatus: read('cid', 'pid'),
  getWageListRelateToYear: read('cid', 'pid', 'year', 'token'),
  getWageRecordDetail: read('cid', 'pid', 'salCalId', 'token'),
  sendSalaryResetPwd: write('cid', 'pid'),
} satisfies HrmActions<HrmPayrollApi>;
