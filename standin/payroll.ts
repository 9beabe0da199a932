// The sample person's payslips, leave and overtime, reckoned from the instance's clock.
import { DAY_MS, dayStart } from './calendar';

const OFFSET_MS = 8 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** Wrong payroll passwords after which the payslip locks. */
export const PAYROLL_ATTEMPTS = 3;

/** A person's payroll sign-in: wrong attempts, the lock, the keys handed out and the reset mails asked for. */
export type PayrollAccount = { errorCount: number; locked: boolean; keys: Set<string>; resetMails: number };

export const createPayrollAccount = (): PayrollAccount => ({
  errorCount: 0,
  locked: false,
  keys: new Set(),
  resetMails: 0,
});

/** Year, month (1 to 12) and day of an instant on the Taipei clock. */
export const taipeiDate = (at: number) => {
  const shifted = new Date(at + OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
};

/** Midnight of a Taipei calendar day; months and days outside their range roll over. */
export const taipeiDay = (year: number, month: number, day: number): number =>
  Date.UTC(year, month - 1, day) - OFFSET_MS;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (at: number) => {
  const { year, month, day } = taipeiDate(at);
  return `${year}/${pad(month)}/${pad(day)}`;
};

/** The payslip years, newest first: this year and last year. */
export const payslipYears = (now: number): number[] => {
  const { year } = taipeiDate(now);
  return [year, year - 1];
};

/** A payslip's id: year and month. */
const payslipId = (year: number, month: number) => year * 100 + month;

/** The months with a payslip: every month of last year, this year's before the current one. */
const payslipMonths = (now: number, year: number): number[] => {
  const today = taipeiDate(now);
  const last = year === today.year ? today.month - 1 : year === today.year - 1 ? 12 : 0;
  return Array.from({ length: Math.max(last, 0) }, (_, index) => last - index);
};

const monthName = (year: number, month: number) => `${year}年${pad(month)}月份月薪`;

/** The payslips of a year, newest first. */
export const wageList = (now: number, year: number) =>
  payslipMonths(now, year).map((month) => {
    const start = taipeiDay(year, month, 1);
    const end = taipeiDay(year, month + 1, 1) - DAY_MS;
    return {
      id: payslipId(year, month),
      name: monthName(year, month),
      tagType: 0,
      month: `${year}/${pad(month)}`,
      calRange: `${dayText(start)}~${dayText(end)}`,
      payDate: dayText(taipeiDay(year, month + 1, 5)),
    };
  });

const item = (
  id: number,
  name: string,
  engName: string,
  value: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name,
  engName,
  value,
  finalValue: value,
  tagType: 0,
  childSystemic: id % 10,
  overtime: false,
  typeDetails: [],
  ...extra,
});

/** One payslip, or undefined when the person has none of that id. */
export function payslipDetail(now: number, id: unknown) {
  const number = Number(id);
  const year = Math.floor(number / 100);
  const month = number % 100;
  if (!Number.isInteger(number) || !payslipMonths(now, year).includes(month)) return undefined;
  const overtimePay = 1200 + month * 10;
  const start = taipeiDay(year, month, 1);
  return {
    id: number,
    year,
    month,
    salCalName: monthName(year, month),
    calStartDate: dayText(start),
    calEndDate: dayText(taipeiDay(year, month + 1, 1) - DAY_MS),
    payDate: dayText(taipeiDay(year, month + 1, 5)),
    salType: 1,
    addSum: 48000 + 2400 + overtimePay,
    subSum: 1890,
    remark: '本月含專案獎金',
    struDetails: [item(2001, '本薪', 'Base pay', 48000), item(2002, '伙食津貼', 'Meal allowance', 2400)],
    addDetails: [
      item(2011, '加班費', 'Overtime pay', overtimePay, {
        overtime: true,
        childSystemic: 12,
        typeDetails: [
          {
            name: '1.34',
            engName: '1.34',
            values: [
              { value: 2, unit: 2 },
              { value: 0, unit: 1 },
            ],
          },
          {
            name: '1.67',
            engName: '1.67',
            values: [
              { value: 1, unit: 2 },
              { value: 30, unit: 1 },
            ],
          },
        ],
      }),
    ],
    subDetails: [
      item(2021, '勞保費', 'Labor insurance', 1150),
      item(2022, '健保費', 'Health insurance', 740),
    ],
    comDetails: [item(2031, '雇主提繳', 'Employer pension', 2880)],
    rtrDetails: [item(2032, '自願提繳', 'Voluntary pension', 0)],
    issueSalary: 48000 + 2400 + overtimePay - 1890,
    usedAnnualLeaves: [{ value: 8, unit: 2 }],
    remainAnnualLeaves: [{ year, value: 56, unit: 2, extend: false }],
    usedRestLeave: { value: 90, unit: 1 },
    remainRestLeave: { value: 240, unit: 1 },
  };
}

/** A minimal PDF: a payslip page with its title. */
export const payslipPdf = (title: string): Buffer =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n% ${title}\n`,
    'utf8',
  );

export const SALARY_DESCRIPTION = [
  '薪資計算規則：',
  '月薪：本薪 + 伙食津貼 + 加項 - 減項',
  '加班費：月薪 / 30 / 8 * 加班時數 * 加班倍數',
  '',
  '發薪日：每月 5 日（遇假日提前）',
].join('\n');

/** The leave years the statistics offer, ascending. */
export const leaveYears = (now: number): number[] => {
  const { year } = taipeiDate(now);
  return [year - 1, year];
};

const ANNUAL_LEAVE = { id: 1, name: '特休假', engName: 'Annual leave' };
const COMP_LEAVE = { id: 2, name: '補休', engName: 'Compensatory leave' };
const SICK_LEAVE = { id: 3, name: '病假', engName: 'Sick leave' };

/** What is left of the sample person's annual and compensatory leave: the forms' banner and the statistics tell the same. */
export const LEAVE_BALANCE = { annualDays: 7, compensatoryMinutes: 270 } as const;

/** Compensatory leave granted this year and carried without an end. */
const CARRIED_MINUTES = 90;

/** What is left of each leave item in a year. */
export const remainLeaves = () => [
  { ...ANNUAL_LEAVE, value: LEAVE_BALANCE.annualDays, displayUnit: 3, limit: true },
  { ...COMP_LEAVE, value: LEAVE_BALANCE.compensatoryMinutes, displayUnit: 1, limit: true },
  { ...SICK_LEAVE, value: 0, displayUnit: 3, limit: false },
];

/** The grant periods of a leave item in a year; none for an unknown item. */
export function remainLeaveDetail(year: number, leaveItemId: unknown) {
  const start = taipeiDay(year, 1, 1);
  const end = taipeiDay(year + 1, 1, 1) - DAY_MS;
  const grant = (available: number, unit: number, limit = true) => ({
    total: available + 1,
    totalUnit: unit,
    used: 1,
    usedUnit: unit,
    inProcess: 0,
    inProcessUnit: unit,
    invalid: 0,
    invalidUnit: unit,
    available,
    availableUnit: unit,
    limit,
    startDate: start,
    endDate: end,
  });
  switch (Number(leaveItemId)) {
    case ANNUAL_LEAVE.id:
      return [grant(LEAVE_BALANCE.annualDays, 3)];
    case COMP_LEAVE.id:
      return [
        grant(LEAVE_BALANCE.compensatoryMinutes - CARRIED_MINUTES, 1),
        { ...grant(CARRIED_MINUTES, 1), endDate: null },
      ];
    case SICK_LEAVE.id:
      return [grant(0, 3, false)];
    default:
      return [];
  }
}

/** The sample person's leaves: on the 3rd and the 17th of every month, at 09:00 to 18:00 (sick leave in sign-off). */
const leavesBetween = (startDate: number, endDate: number) => {
  const found: { start: number; month: number; day: number }[] = [];
  let { year, month } = taipeiDate(startDate);
  for (let guard = 0; guard < 14; guard += 1) {
    for (const day of [3, 17]) {
      const start = taipeiDay(year, month, day) + 9 * HOUR_MS;
      if (start >= startDate && start <= endDate) found.push({ start, month, day });
    }
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
    if (taipeiDay(year, month, 1) > endDate) break;
  }
  return found;
};

/** A leave the sample person applied at the stand-in, as the statistics count it. */
export type AppliedLeave = {
  id: number;
  name: string;
  engName: string;
  formId: number;
  formNo: string;
  startDate: number;
  endDate: number;
  hours: number;
};

/** Annual and compensatory leave are counted in minutes, the others in hours. */
const MINUTE_ITEMS: readonly number[] = [ANNUAL_LEAVE.id, COMP_LEAVE.id];

/** The leave taken per item in a range, the leaves applied in it included. */
export const usedLeaves = (startDate: number, endDate: number, applied: readonly AppliedLeave[] = []) => {
  const leaves = leavesBetween(startDate, endDate);
  const annual = leaves.filter((leave) => leave.day === 3).length;
  const sick = leaves.length - annual;
  const rows = [
    ...(annual > 0 ? [{ ...ANNUAL_LEAVE, value: annual * 480, displayUnit: 2 }] : []),
    ...(sick > 0 ? [{ ...SICK_LEAVE, value: sick * 8, displayUnit: 2 }] : []),
  ];
  for (const leave of applied.filter((item) => item.startDate >= startDate && item.startDate <= endDate)) {
    const value = MINUTE_ITEMS.includes(leave.id) ? leave.hours * 60 : leave.hours;
    const row = rows.find((item) => item.id === leave.id);
    if (row) row.value += value;
    else rows.push({ id: leave.id, name: leave.name, engName: leave.engName, value, displayUnit: 2 });
  }
  return rows;
};

/** The leaves of an item in a range, with their forms; the leaves applied in it follow, in sign-off. */
export const usedLeaveDetail = (
  startDate: number,
  endDate: number,
  leaveItemId: unknown,
  applied: readonly AppliedLeave[] = [],
) => [
  ...leavesBetween(startDate, endDate)
    .filter((leave) => (leave.day === 3 ? ANNUAL_LEAVE.id : SICK_LEAVE.id) === Number(leaveItemId))
    .map((leave, index) => ({
      id: leave.start,
      formId: 9000 + index,
      formNo: leave.day === 3 ? `F0100${leave.start}` : null,
      status: leave.day === 3 ? 2 : 1,
      cancel: false,
      startDate: leave.start,
      endDate: leave.start + 9 * HOUR_MS,
      value: 8,
      displayUnit: 2,
    })),
  ...applied
    .filter(
      (leave) =>
        leave.id === Number(leaveItemId) && leave.startDate >= startDate && leave.startDate <= endDate,
    )
    .map((leave) => ({
      id: leave.formId,
      formId: leave.formId,
      formNo: leave.formNo,
      status: 1,
      cancel: false,
      startDate: leave.startDate,
      endDate: leave.endDate,
      value: leave.hours,
      displayUnit: 2,
    })),
];

/** The overtime of a range: one record on the 10th of each month, 19:00 to 21:00, half to comp time. */
export function overtimeBetween(startDate: number, endDate: number) {
  const dataList = [];
  let { year, month } = taipeiDate(endDate);
  for (let guard = 0; guard < 14; guard += 1) {
    const day = taipeiDay(year, month, 10);
    if (day < dayStart(startDate)) break;
    if (day <= endDate) {
      const paid = month % 2 === 0;
      dataList.push({
        belongToDate: day,
        wfNo: paid ? `2026${pad(month)}10200001` : null,
        startTime: day + 19 * HOUR_MS,
        endTime: day + 21 * HOUR_MS,
        totalTime: 120,
        compTime: paid
          ? { compDate: null, totalTime: null, requested: null, available: null }
          : { compDate: taipeiDay(year, month + 2, 10), totalTime: 120, requested: 30, available: 90 },
        overtimePay: { totalTime: paid ? 120 : null },
        unit: 1,
      });
    }
    month -= 1;
    if (month < 1) {
      month = 12;
      year -= 1;
    }
  }
  const comp = dataList.filter((entry) => entry.compTime.totalTime !== null);
  return {
    info: {
      totalTime: dataList.length * 120,
      compTime: { totalTime: comp.length * 120, remainTime: comp.length * 90 },
      overtimePay: { totalTime: (dataList.length - comp.length) * 120 },
      unit: 1,
    },
    dataList,
  };
}

/** Applied overtime or work hours by month: this year up to the current month, last year whole. */
export const appliedMonths = (now: number, year: number, minutesPerMonth: number) => {
  const today = taipeiDate(now);
  const last = year === today.year ? today.month : year < today.year ? 12 : 0;
  return Array.from({ length: last }, (_, index) => ({
    month: index + 1,
    totalTime: ((index % 3) + 1) * minutesPerMonth,
  }));
};
