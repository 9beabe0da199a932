import { employeeByPid } from '../fixtures';
import type { JsonRecord, RouteTable, StandinReply } from '../http';
import { taipeiDate, taipeiDay } from '../payroll';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { PREFIX, badInput, ok, refusal, withHr } from './hr';

/** The three top departments and the whole company before them, as the service lists them to everyone. */
export const DASHBOARD_DEPARTMENTS = [
  { id: null, name: '全公司' },
  { id: 10, name: '研發部', isRoot: true },
  { id: 20, name: '業務部', isRoot: true },
  { id: 30, name: '人資部', isRoot: true },
] as const;

/** How far back the figures go: the twelve months before the current one. */
const MONTHS_BACK = 12;

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Month = { key: string; index: number; month: number };

const pad = (value: number) => String(value).padStart(2, '0');

/** The Taipei months from the start's to the end's, each counted from the current month (1 the previous). */
const monthsBetween = (now: number, startTime: number, endTime: number): Month[] => {
  const today = taipeiDate(now);
  const months: Month[] = [];
  for (let at = startTime; at <= endTime;) {
    const { year, month } = taipeiDate(at);
    const index = (today.year - year) * 12 + today.month - month;
    if (index >= 1 && index <= MONTHS_BACK) months.push({ key: `${year}-${pad(month)}`, index, month });
    at = taipeiDay(year, month + 1, 1);
  }
  return months;
};

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const rangeOf = (body: JsonRecord): [number, number] | undefined =>
  isInstant(body.startTime) && isInstant(body.endTime) ? [body.startTime, body.endTime] : undefined;

/** A call of a manager of the company; others are refused as the service does (490). */
const forManager = (
  current: CurrentState,
  handle: (state: StandinState, body: JsonRecord, token: TokenRecord) => StandinReply,
) =>
  withHr(current, (state, body, token) =>
    employeeByPid(token.cid, token.pid)?.isBoss ? handle(state, body, token) : refusal(490, '非主管'),
  );

const withRange = (current: CurrentState, handle: (months: Month[]) => unknown) =>
  forManager(current, (state, body) => {
    const range = rangeOf(body);
    return range ? ok(handle(monthsBetween(state.now(), ...range))) : badInput();
  });

// Rates of the departments by month: 研發部 1.2 to 2.2, 業務部 0.5 to 1.7, 人資部 0.3 or 0.9, in percent.
const rateOf = (id: number, { index }: Month) => {
  if (id === 10) return 1.2 + (index % 3) * 0.5;
  if (id === 20) return Math.round((0.5 + (index % 4) * 0.4) * 100) / 100;
  return index % 2 === 0 ? 0.3 : 0.9;
};

const leaveFigures = (id: number, month: Month) => ({
  rate: rateOf(id, month),
  privateAffairLeave: { totalTime: { days: 1, hours: id === 10 ? 4 : 0 } },
  sickLeave: { totalTime: { hours: 6 + (month.index % 2) * 2 } },
  pto: { totalTime: { days: 2 + (month.index % 3) } },
  compOff: { totalTime: { hours: 3 } },
  officialLeave: { totalTime: {} },
  others: { totalTime: { minutes: 30 } },
});

const LEAVE_NAMES = {
  privateAffairLeave: { 'zh-TW': ['事假'], 'en-US': ['Personal leave'] },
  sickLeave: { 'zh-TW': ['病假', '住院病假'], 'en-US': ['Sick leave', 'Hospital leave'] },
  pto: { 'zh-TW': ['特休'], 'en-US': ['Annual leave'] },
  compOff: { 'zh-TW': ['補休'], 'en-US': ['Comp-off'] },
  officialLeave: { 'zh-TW': ['公假'], 'en-US': ['Official leave'] },
  others: { 'zh-TW': ['婚假', '喪假'], 'en-US': ['Marital leave', 'Funeral leave'] },
};

const byDepartment = (months: Month[], figures: (id: number, month: Month) => unknown) =>
  Object.fromEntries(
    months.map((month) => [
      month.key,
      { '10': figures(10, month), '20': figures(20, month), '30': figures(30, month) },
    ]),
  );

const overtimeMonth = (month: Month) => ({
  name: `${month.month}月`,
  engName: MONTH_NAMES[month.month - 1],
  thisYear: 13.5 + (month.index % 3) * 4,
  lastYear: month.index % 2 === 0 ? 9 : null,
  departments: [
    { name: '研發部', thisYear: 12.5, lastYear: null },
    { name: '業務部', thisYear: 1, lastYear: 2.5 },
    { name: '人資部', thisYear: 0.5, lastYear: 0.5 },
  ],
});

const resignMonth = (month: Month) => ({
  name: `${month.month}月`,
  engName: MONTH_NAMES[month.month - 1],
  thisYear: 0.0125 * (1 + (month.index % 3)),
  lastYear: 0.02,
});

/** The manager dashboard's figures for the manager account, over the twelve months before the current one. */
export const dashboardRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/app/getAbsenteeismAverage`]: forManager(current, (_state, body) =>
    Number.isInteger(body.year) ? ok({ absenteeismAverage: 1.57 }) : badInput(),
  ),
  [`POST ${PREFIX}/app/getAbsenteeismData`]: withRange(current, (months) =>
    byDepartment(months, leaveFigures),
  ),
  [`POST ${PREFIX}/app/getLeaveTypes`]: withRange(current, (months) =>
    byDepartment(months, () => LEAVE_NAMES),
  ),
  // The leave calendar asks it for everyone, the dashboard for its managers.
  [`POST ${PREFIX}/app/myPage/departments`]: withHr(current, () => ok(DASHBOARD_DEPARTMENTS)),
  [`GET ${PREFIX}/app/getEmployment`]: forManager(current, () =>
    ok([
      { idx: 1, value: 4 },
      { idx: 2, value: 9 },
      { idx: 3, value: 6 },
      { idx: 4, value: 3 },
      { idx: 5, value: 1 },
    ]),
  ),
  [`POST ${PREFIX}/app/getOvertime`]: withRange(current, (months) => months.map(overtimeMonth)),
  [`POST ${PREFIX}/app/getResignRate`]: withRange(current, (months) => months.map(resignMonth)),
});
