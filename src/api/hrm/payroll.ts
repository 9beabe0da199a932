import { read, write, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** The payroll access state as text: "0" no right, "1" has right, "99" locked. */
type PayrollStatusRecord = { payrollStatus: string };
/** One payslip of a year's list: its id, name and month ("YYYY/MM"). */
export type PayslipListEntry = { id: number | string; name: string; month: string };
/** A year of payslips, the year as text; payslips without an id are left out. */
export type PayslipYear = { year: string; wageList: PayslipListEntry[] };

/** A payroll sign-in's record: the payslip key on success, the count of wrong attempts after a refusal (0 when none). */
type PayrollLoginRecord = { authorizedKey: string; errorCount: number };

/** A time of a payslip line or leave record: its amount (0 when none) and unit (1 minutes, 2 hours, 3 days; 0 none). */
export type PayslipTimeAmount = { value: number; unit: number };
/** A detail line of a payslip item, named by a rate or a year. */
export type PayslipDetailLine = { name: string; engName: string; values: PayslipTimeAmount[] };
/** A leave amount of the payslip's leave record; the remaining annual leave also names its year. */
export type PayslipLeaveAmount = PayslipTimeAmount & { year: string; extend: boolean };
/**
 * A payslip amount: null when the service sends none, NaN when it sends one that is no number (a numeric
 * text counts as its number).
 */
export type PayslipAmount = number | null;
/** An item of a payslip section; `childSystemic` is the item's kind (null when none). */
export type PayslipItemRecord = {
  name: string;
  engName: string;
  finalValue: PayslipAmount;
  typeDetails: PayslipDetailLine[];
  overtime: boolean;
  childSystemic: number | string | null;
  adjust: boolean;
};
/**
 * A payslip: `salType` 1 salary, 2 other payments (null when none), its name, period and pay date as texts,
 * the totals, the items of each section (the two pension records as items, those missing left out), the
 * remark, and the leave record (rest leave null when none).
 */
export type PayslipRecord = {
  salType: number | null;
  salCalName: string;
  calStartDate: string;
  calEndDate: string;
  payDate: string;
  addSum: PayslipAmount;
  subSum: PayslipAmount;
  issueSalary: PayslipAmount;
  struDetails: PayslipItemRecord[];
  addDetails: PayslipItemRecord[];
  subDetails: PayslipItemRecord[];
  comDetails: PayslipItemRecord[];
  rtrDetails: PayslipItemRecord[];
  remark: string;
  childSystemic: number | string | null;
  usedAnnualLeaves: PayslipLeaveAmount[];
  remainAnnualLeaves: PayslipLeaveAmount[];
  usedRestLeave: PayslipLeaveAmount | null;
  remainRestLeave: PayslipLeaveAmount | null;
};

/** The payslip behind its own password; `token` is the payslip key, sent in the body. */
export type HrmPayrollApi = {
  payrollLogin: HrmActionFunction<'cid' | 'pid' | 'password', PayrollLoginRecord>;
  payrollStatus: HrmActionFunction<'cid' | 'pid', PayrollStatusRecord>;
  getWageListRelateToYear: HrmActionFunction<'cid' | 'pid' | 'year' | 'token', PayslipYear>;
  getWageRecordDetail: HrmActionFunction<'cid' | 'pid' | 'salCalId' | 'token', PayslipRecord>;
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
