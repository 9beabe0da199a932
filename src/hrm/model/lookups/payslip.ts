import { listOf, recordOf } from '../../../core/utils/values';
import { isChinese } from './texts';
import { codeOf, isPresent, numberOf, textOf, type Row } from './guards';

export type PayslipItem = {
  label: string;
  value: string;
  typeDetails: unknown;
  childSystemic: unknown;
  overtime: unknown;
  adjust: boolean;
};

export type Payslip = {
  name: unknown;
  payPeriod: string;
  payDate: unknown;
  netPay: string;
  grossPay: string;
  totalDeductions: string;
  salaryStructure: PayslipItem[];
  additions: PayslipItem[];
  deductions: PayslipItem[];
  pensions: PayslipItem[];
  remark: unknown;
  childSystemic: unknown;
  usedAnnualLeaves: unknown;
  remainAnnualLeaves: unknown;
  usedRestLeave: unknown;
  remainRestLeave: unknown;
};

/** Salary types of a payslip. */
export const SalaryType = { SALARY: 1, OTHERS: 2 } as const satisfies Record<string, number>;

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Stands for an amount that is there but is no number, rather than a wrong figure. */
export const UNREADABLE_AMOUNT = '-';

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

/** The detail items of a payslip section; anything but a list gives none. */
export const generatePayslipItems = (value: unknown): PayslipItem[] =>
  listOf(value).map((entry) => {
    const item = recordOf(entry);
    const name = textOf(item.name);
    return {
      label: isChinese() ? name : textOf(item.engName) || name,
      value: moneyText(item.finalValue),
      typeDetails: item.typeDetails,
      childSystemic: item.childSystemic,
      overtime: item.overtime ?? false,
      adjust: Boolean(item.adjust),
    };
  });

/** The payslip record of a detail answer's first row. */
export const payslipOf = (row: Row): Payslip => {
  const start = codeOf(row.calStartDate);
  const end = codeOf(row.calEndDate);
  const pensionRecords = [row.comDetails, row.rtrDetails].flatMap((entry) =>
    Array.isArray(entry) ? entry : isPresent(entry) ? [entry] : [],
  );
  return {
    name: row.salCalName,
    payPeriod: start && end ? `${start} ~ ${end}` : '',
    payDate: row.payDate,
    netPay: moneyText(row.issueSalary),
    grossPay: moneyText(row.addSum),
    totalDeductions: moneyText(row.subSum),
    salaryStructure: generatePayslipItems(row.struDetails),
    additions: generatePayslipItems(row.addDetails),
    deductions: generatePayslipItems(row.subDetails),
    pensions:
      numberOf(row.salType, Number.NaN) === SalaryType.SALARY ? generatePayslipItems(pensionRecords) : [],
    remark: row.remark,
    childSystemic: row.childSystemic,
    usedAnnualLeaves: row.usedAnnualLeaves ?? [],
    remainAnnualLeaves: row.remainAnnualLeaves ?? [],
    usedRestLeave: row.usedRestLeave,
    remainRestLeave: row.remainRestLeave,
  };
};
