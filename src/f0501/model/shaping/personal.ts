import type {
  PersonalCountWire,
  PersonalMonthStatisticsWire,
  PersonalMonthWire,
  PersonalScheduleDetailWire,
} from '../../../api/hrm15/endpoints/shifts';
import { date } from '../../../core/date';
import { endsNextDay, timeOfDay } from '../../../core/date/calendar';
import { compareBy } from '../../library/order';
import type {
  PersonalCountItem,
  PersonalMonthRecord,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
} from '../types';
import { instantOf } from './values';

/** The items with a value above 0. */
const countedOf = (items: readonly PersonalCountWire[]): PersonalCountItem[] =>
  items.filter((item) => item.value > 0);

/** A class item carries both its rest and its overtime lists; any other shift item is a free time span. */
const isClassItem = (item: PersonalCountItem): boolean =>
  Array.isArray(item.breakTime) && Array.isArray(item.overtime);

const hhmm = (at: number | undefined): string => (at === undefined ? '' : date(at).format('HHmm'));

/** A time span's name: start, "~", "次日" when it ends the next day, end, such as 2200~次日0600. */
const spanNameOf = (item: PersonalCountItem, isNextDay: boolean): string =>
  `${hhmm(item.startTime)}~${isNextDay ? '次日' : ''}${hhmm(item.endTime)}`;

const sameSpan = (a: PersonalCountItem, b: PersonalCountItem): boolean =>
  timeOfDay(a.startTime) === timeOfDay(b.startTime) &&
  timeOfDay(a.endTime) === timeOfDay(b.endTime) &&
  endsNextDay(a.startTime, a.endTime) === b.isNextDay;

const byIdx = compareBy<PersonalCountItem>((item) => item.idx);
const byTimes = compareBy<PersonalCountItem>(
  (item) => item.startTime,
  (item) => item.endTime,
  (item) => item.id,
);

/** Items of the same name summed, in order of first appearance, then by `idx`. */
function totalsByName(items: readonly PersonalCountItem[]): PersonalCountItem[] {
  const totals: PersonalCountItem[] = [];
  for (const item of items) {
    const total = totals.find((entry) => entry.name === item.name);
    if (total) total.value += item.value;
    else totals.push({ ...item });
  }
  return totals.sort(byIdx);
}

/** Classes summed by name, time spans by their times of day and next-day flag. */
function shiftTotals(items: readonly PersonalCountItem[]): PersonalCountItem[] {
  const totals: PersonalCountItem[] = [];
  for (const item of items) {
    const isNextDay = endsNextDay(item.startTime, item.endTime);
    const isClass = isClassItem(item);
    const total = totals.find((entry) =>
      isClass ? isClassItem(entry) && entry.name === item.name : !isClassItem(entry) && sameSpan(item, entry),
    );
    if (total) total.value += item.value;
    else totals.push({ ...item, isNextDay, ...(isClass ? {} : { name: spanNameOf(item, isNextDay) }) });
  }
  return totals.sort(byTimes);
}

const monthRecordOf = (month: string, figures: PersonalMonthWire): PersonalMonthRecord => ({
  month,
  ...figures,
  positions: countedOf(figures.positions),
  shifts: countedOf(figures.shifts),
  tags: countedOf(figures.tags),
});

const MONTHS_IN_YEAR = 12;

/**
 * The months of a schedule in calendar order from its start: month numbers count on from the start's
 * month, so a schedule from December into January lists December first; other keys keep their order.
 */
function monthsInOrder(months: Record<string, PersonalMonthWire>, startDate: number): PersonalMonthRecord[] {
  const firstMonth = date(startDate).month() + 1;
  const place = (key: string): number => {
    const month = Number(key);
    return Number.isInteger(month) && month >= 1 && month <= MONTHS_IN_YEAR
      ? (month - firstMonth + MONTHS_IN_YEAR) % MONTHS_IN_YEAR
      : MONTHS_IN_YEAR;
  };
  return Object.entries(months)
    .map(([key, figures]) => monthRecordOf(key, figures))
    .sort((a, b) => place(a.month) - place(b.month));
}

/** A schedule's personal figures by month, with its shifts, positions and tags summed over the months. */
export function scheduleDetailOf(detail: PersonalScheduleDetailWire): PersonalScheduleDetail {
  const startDate = instantOf(detail.startDate);
  const data = monthsInOrder(detail.data, startDate);
  return {
    scheduleName: detail.scheduleName,
    startDate,
    endDate: instantOf(detail.endDate),
    annualHour: detail.annualHour,
    compHour: detail.compHour,
    actualLeave: detail.actualLeave,
    expectedLeave: detail.expectedLeave,
    data,
    shifts: shiftTotals(data.flatMap((month) => month.shifts)),
    positionsAndTags: [
      ...totalsByName(data.flatMap((month) => month.positions)),
      ...totalsByName(data.flatMap((month) => month.tags)),
    ],
  };
}

/** One month's personal figures; a shift that is no class is named by its times. */
export function monthStatisticsOf(statistics: PersonalMonthStatisticsWire): PersonalMonthStatistics {
  return {
    ...statistics,
    tags: countedOf(statistics.tags),
    positions: countedOf(statistics.positions),
    shifts: countedOf(statistics.shifts).map((item) =>
      isClassItem(item)
        ? item
        : { name: spanNameOf(item, endsNextDay(item.startTime, item.endTime)), value: item.value },
    ),
  };
}
