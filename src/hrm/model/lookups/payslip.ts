import type {
  PayslipDetailLine,
  PayslipItemRecord,
  PayslipLeaveAmount,
  PayslipRecord,
} from '../../../api/hrm/payroll';
import { isChinese } from './texts';
import { isPresent, numberOf } from './guards';

export type { PayslipDetailLine, PayslipLeaveAmount, PayslipTimeAmount } from '../../../api/hrm/payroll';

export type PayslipItem = {
  label: string;
  value: string;
  typeDetails: PayslipDetailLine[];
  childSystemic: number | string | null;
  overtime: boolean;
  adjust: boolean;
};

export type Payslip = {
  name: string;
  payPeriod: string;
  payDate: string;
  netPay: string;
  grossPay: string;
  totalDeductions: string;
  salaryStructure: PayslipItem[];
  additions: PayslipItem[];
  deductions: PayslipItem[];
  pensions: PayslipItem[];
  remark: string;
  childSystemic: number | string | null;
  usedAnnualLeaves: PayslipLeaveAmount[];
  remainAnnualLeaves: PayslipLeaveAmount[];
  usedRestLeave: PayslipLeaveAmount | null;
  remainRestLeave: PayslipLeaveAmount | null;
};

/** Salary types of a payslip. */
export const SalaryType = { SALARY: 1, OTHERS: 2 } as const satisfies Record<string, number>;

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Stands for an amount that is there but is no number, rather than a wrong figure. */
const UNREADABLE_AMOUNT = '-';

/**
 * "$ " and the amount rounded to whole units with "," between thousands; a missing amount is 0, a numeric text
 * counts as its number.
 */
export const moneyText = (value: unknown): string => {
  if (!isPresent(value)) return moneyText(0);
  const number = numberOf(value, Number.NaN);
  if (Number.isNaN(number)) return UNREADABLE_AMOUNT;
  const amount = Math.round(number);
  const digits = String(Math.abs(amount)).replace(THOUSANDS, ',');
  return `${amount < 0 ? '-' : ''}$ ${digits}`;
};

/** The detail items of a payslip section. */
const generatePayslipItems = (items: readonly PayslipItemRecord[]): PayslipItem[] =>
  items.map((item) => ({
    label: isChinese() ? item.name : item.engName || item.name,
    value: moneyText(item.finalValue),
    typeDetails: item.typeDetails,
    childSystemic: item.childSystemic,
    overtime: item.overtime,
    adjust: item.adjust,
  }));

/** The payslip of a detail answer's record. */
export const payslipOf = (row: PayslipRecord): Payslip => ({
  name: row.salCalName,
  payPeriod: row.calStartDate && row.calEndDate ? `${row.calStartDate} ~ ${row.calEndDate}` : '',
  payDate: row.payDate,
  netPay: moneyText(row.issueSalary),
  grossPay: moneyText(row.addSum),
  totalDeductions: moneyText(row.subSum),
  salaryStructure: generatePayslipItems(row.struDetails),
  additions: generatePayslipItems(row.addDetails),
  deductions: generatePayslipItems(row.subDetails),
  pensions:
    row.salType === SalaryType.SALARY ? generatePayslipItems([...row.comDetails, ...row.rtrDetails]) : [],
  remark: row.remark,
  childSystemic: row.childSystemic,
  usedAnnualLeaves: row.usedAnnualLeaves,
  remainAnnualLeaves: row.remainAnnualLeaves,
  usedRestLeave: row.usedRestLeave,
  remainRestLeave: row.remainRestLeave,
});
