import { date, now } from '../../core/date';
import { MONTH_FORMAT } from '../../core/date/calendar';
import type { RouteName } from '../../core/navigation';

/** The verdict on a month range. */
export const ErrorCode = {
  Normal: 0,
  BeginDateBiggerThenEndDate: 1,
  OverQueryLimit: 2,
} as const satisfies Record<string, number>;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The dashboard's tab indexes. */
export const Screen = { Absenteeism: 0, Overtime: 1, Employment: 2 } as const satisfies Record<
  string,
  number
>;
export type Screen = (typeof Screen)[keyof typeof Screen];

export const I18N_PREFIX = 'manage:Dashboard';

/** A month as "YYYY-MM". */
export type MonthKey = string;

export type MonthRange = { startTime: number; endTime: number };

const MAX_MONTHS = 5;
const DAY_MS = 86_400_000;
const AVERAGE_MONTH_DAYS = 30.436875;

/** From the first moment of the month five months back to the last moment of the previous month. */
export const defaultRange = (): MonthRange => {
  const thisMonth = now().startOf('month');
  return {
    startTime: thisMonth.subtract(MAX_MONTHS, 'month').valueOf(),
    endTime: thisMonth.valueOf() - 1,
  };
};

/** The months of the range, from the start month on, formatted with `formattingToken`. */
export const createSelectedMonths = (
  startTime: number,
  endTime: number,
  formattingToken = MONTH_FORMAT,
): string[] => {
  const count = Math.round((endTime - startTime) / DAY_MS / AVERAGE_MONTH_DAYS);
  const first = date(startTime).startOf('month');
  return Array.from({ length: Math.max(count, 0) }, (_, i) => first.add(i, 'month').format(formattingToken));
};

export const getErrorCode = (startTime: number, endTime: number): ErrorCode => {
  if (startTime > endTime) return ErrorCode.BeginDateBiggerThenEndDate;
  return date(endTime).diff(date(startTime), 'month', true) > MAX_MONTHS
    ? ErrorCode.OverQueryLimit
    : ErrorCode.Normal;
};

/** Whether every month of the range is among `loadedMonths`. */
export const hasSelectedData = (
  startTime: number,
  endTime: number,
  loadedMonths: readonly MonthKey[],
): boolean => createSelectedMonths(startTime, endTime).every((month) => loadedMonths.includes(month));

const TAB_ROUTES = [
  'MANAGE/DASHBOARD/ABSENTEEISM',
  'MANAGE/DASHBOARD/OVERTIME',
  'MANAGE/DASHBOARD/EMPLOYMENT',
] as const satisfies readonly RouteName[];
type TabRoute = (typeof TAB_ROUTES)[number];

/** What the dashboard hands every tab: the verdict on the range and the user's two rights. */
export type DashboardGate = { errorCode: ErrorCode; f0221Authority: boolean; f0222Authority: boolean };

/** A tab's parameters: the dashboard's gate, and the index the tab bar opened it with (absent until the bar is used). */
export type TabParams = Partial<DashboardGate> & { currentTabIndex?: Screen };

export const getRouterNameByIndex = (index: number): TabRoute | '' => TAB_ROUTES[index] ?? '';

/** Whether the tab bar last opened the tab of `screen`; before it is used, the first tab counts as opened. */
export const isCurrentTab = (params: TabParams | undefined, screen: Screen): boolean =>
  (params?.currentTabIndex ?? Screen.Absenteeism) === screen;
