import type { HrmAction } from './action';

/** The payslip behind its own password; `token` is the payslip key, sent in the body. */
export const payrollActions = {
  // A sign-in: never sent twice on its own.
  payrollLogin: { mutates: true, fields: ['cid', 'pid', 'password'] },
  payrollStatus: { mutates: false, fields: ['cid', 'pid'] },
  getWageListRelateToYear: { mutates: false, fields: ['cid', 'pid', 'year', 'token'] },
  getWageRecordDetail: { mutates: false, fields: ['cid', 'pid', 'salCalId', 'token'] },
  sendSalaryResetPwd: { mutates: true, fields: ['cid', 'pid'] },
} satisfies Record<string, HrmAction>;
