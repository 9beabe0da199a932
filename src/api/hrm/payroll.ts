import { read, write, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** The payslip behind its own password; `token` is the payslip key, sent in the body. */
export type HrmPayrollApi = {
  payrollLogin: HrmActionFunction<'cid' | 'pid' | 'password'>;
  payrollStatus: HrmActionFunction<'cid' | 'pid'>;
  getWageListRelateToYear: HrmActionFunction<'cid' | 'pid' | 'year' | 'token'>;
  getWageRecordDetail: HrmActionFunction<'cid' | 'pid' | 'salCalId' | 'token'>;
  sendSalaryResetPwd: HrmActionFunction<'cid' | 'pid'>;
};

export const payrollActions = {
  // A sign-in: never sent twice on its own.
  payrollLogin: write('cid', 'pid', 'password'),
  payrollStatus: read('cid', 'pid'),
  getWageListRelateToYear: read('cid', 'pid', 'year', 'token'),
  getWageRecordDetail: read('cid', 'pid', 'salCalId', 'token'),
  sendSalaryResetPwd: write('cid', 'pid'),
} satisfies HrmActions<HrmPayrollApi>;
