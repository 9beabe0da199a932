// The statistics by shifts: per employee, the period's shifts by class, time range, post and tag, and days off.
import { dayKeyOf } from '../../../scheduling/library/times';
import { Type } from '../../../scheduling/library/enums';
import { createIsBookOff } from '../../../scheduling/library/grid';
import type {
  PositionItem,
  ScheduledEmployee,
  ShiftClass,
  ShiftEntry,
  TagItem,
} from '../../../scheduling/library/types';
import type { StatisticsCell, StatisticsEmployee } from '../../../scheduling/views/StatisticsTable';
import { date } from '../../../core/date';

/** This schedule's entries of every employee by day "YYYY-MM-DD". */
export type DayMap = Readonly<Record<string, readonly { empId?: number; type?: number }[]>>;

/**
 * An entry of any other numeric type, such as leave or a rest day, closes its day: the employee's
 * class and time entries on that day no longer count. An entry without a numeric type closes
 * nothing.
 */
const COUNTED_TYPES: readonly number[] = [Type.ShiftScheduling, Type.TagsOfTheDay, Type.TimeScheduling];
const isNoCountType = (type: unknown): boolean => typeof type === 'number' && !COUNTED_TYPES.includes(type);

/**
 * The order must match the fixed array built for each employee below, since labels and cells are
 * paired by position only.
 */
const FIXED_LABELS = ['預計請假', '實際請假', '休息日', '例假日', '國定假日', '天災日'] as const;

const clockOf = (at: unknown): string => (typeof at === 'number' ? date(at).format('HH:mm') : '');
/**
 * The label holds clock times without dates, so equal hours on different days share one column,
 * and a night shift reads "22:00 ~ 06:00".
 */
const rangeOf = (entry: ShiftEntry): string => `${clockOf(entry.fromTime)} ~ ${clockOf(entry.toTime)}`;

type Period = { first: string; last: string };
/**
 * Both ends are included and the time of day plays no part. Comparing the keys as strings works
 * because "YYYY-MM-DD" sorts in date order.
 */
const isInPeriod = (entry: ShiftEntry, { first, last }: Period): boolean => {
  if (typeof entry.baseDate !== 'number') return false;
  const key = dayKeyOf(entry.baseDate);
  return key >= first && key <= last;
};

/** Whether none of the employee's entries of the day map on the entry's day stops it from counting. */
const isOpenDay = (allShifts: DayMap, empId: number | undefined, day: string): boolean =>
  !(allShifts[day] ?? []).some((cell) => cell.empId === empId && isNoCountType(cell.type));
/**
 * Unlike isOpenDay, this needs at least one entry of the employee in the day map; an empty day is
 * open but not present.
 */
const isPresent = (allShifts: DayMap, empId: number | undefined, day: string): boolean =>
  (allShifts[day] ?? []).some((cell) => cell.empId === empId);

/** The time entries of a row that count: in the period, on a day the day map holds and that stays open. */
const timeEntriesOf = (row: ScheduledEmployee, allShifts: DayMap, period: Period): ShiftEntry[] =>
  (row.shifts ?? []).filter((entry) => {
    if (entry.type !== Type.TimeScheduling || !isInPeriod(entry, period)) return false;
    const day = dayKeyOf(entry.baseDate);
    return (allShifts[day] ?? []).length > 0 && isOpenDay(allShifts, row.empId, day);
  });

/** The distinct time ranges of everybody's counted time entries, by their first occurrence. */
function getPeriodShiftLabels(
  rows: readonly ScheduledEmployee[],
  allShifts: DayMap,
  period: Period,
): string[] {
  // Sorting uses the full timestamps, before they are cut down to clock times, with a missing time
  // taken as 0. flatMap returns a new array, so the in-place sort leaves the rows alone.
  const entries = rows
    .flatMap((row) => timeEntriesOf(row, allShifts, period))
    .sort((a, b) => (a.fromTime ?? 0) - (b.fromTime ?? 0) || (a.toTime ?? 0) - (b.toTime ?? 0));
  // A Set keeps insertion order, so each range stays at the place of its earliest entry.
  return [...new Set(entries.map(rangeOf))];
}

/** The indexes of the columns in which every line holds 0. */
const getZeroColumns = (lines: readonly (readonly number[])[], width: number): number[] =>
  Array.from({ length: width }, (_, index) => index).filter((index) =>
    lines.every((line) => line[index] === 0),
  );

/**
 * Drops by position, so one list of indexes can cut the header and each data line alike and keep
 * them aligned.
 */
const without = <T>(items: readonly T[], dropped: readonly number[]): T[] =>
  items.filter((_, index) => !dropped.includes(index));

/**
 * Copied first because sort works in place and the list belongs to the caller. An item without idx
 * sorts as 0.
 */
const byIdx = <T extends { idx?: number }>(items: readonly T[] | undefined): T[] =>
  [...(items ?? [])].sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0));

/**
 * The row header labels the columns, and the column header holds one employee per line of data, in
 * the same order.
 */
type ShiftTotals = {
  shiftRowHeader: string[];
  shiftColumnHeader: StatisticsEmployee[];
  shiftTotalData: StatisticsCell[][];
};

/** The by-shifts table of the schedule's rows over its period, empty class, post and tag columns left out. */
export function prepareShiftTotalData({
  allShifts,
  classList = [],
  positionList,
  tagList,
  scheduledEmps = [],
  startDate,
  endDate,
}: {
  allShifts: DayMap;
  classList?: readonly ShiftClass[];
  positionList?: readonly PositionItem[];
  tagList?: readonly TagItem[];
  scheduledEmps?: readonly ScheduledEmployee[];
  startDate: number;
  endDate: number;
}): ShiftTotals {
  const period = { first: dayKeyOf(startDate), last: dayKeyOf(endDate) };
  const posts = byIdx(positionList);
  const tags = byIdx(tagList);
  // Collected from all employees before any line is built, so that each line has the same range
  // columns.
  const labels = getPeriodShiftLabels(scheduledEmps, allShifts, period);
  const lines = scheduledEmps.map((row) => {
    const shifts = row.shifts ?? [];
    // Class entries and tags of the day are drawn from this list, which leaves out entries that
    // belong to another schedule.
    const own = shifts.filter((entry) => entry.scheduleId === row.scheduleId && isInPeriod(entry, period));
    // A class shift on the same day as the employee's annual leave is dropped here, so it adds to
    // no class, post, tag or total.
    const classEntries = own.filter((entry) => {
      if (entry.type !== Type.ShiftScheduling) return false;
      const day = dayKeyOf(entry.baseDate);
      return isPresent(allShifts, row.empId, day) && isOpenDay(allShifts, row.empId, day);
    });
    // An entry whose classId is not in classList falls in no column, and so is missing from the
    // employee's count too.
    const classCounts = classList.map(
      (shiftClass) => classEntries.filter((entry) => entry.classId === shiftClass.id).length,
    );
    const timeEntries = timeEntriesOf(row, allShifts, period);
    const postCounts = posts.map(() => 0);
    const tagCounts = tags.map(() => 0);
    const countTags = (ids: readonly unknown[] | undefined) =>
      (ids ?? []).forEach((id) => {
        // A tag id that is not in the list gives -1 and is skipped.
        const at = tags.findIndex((tag) => tag.id === id);
        if (at >= 0) tagCounts[at] += 1;
      });
    // Posts and tags are counted from the entries that passed the open-day test, for class and
    // time shifts together. An entry without a post looks for id 0.
    for (const entry of [...classEntries, ...timeEntries]) {
      const at = posts.findIndex((post) => post.id === (entry.positionId ?? 0));
      if (at >= 0) postCounts[at] += 1;
      countTags(entry.tagIds);
    }
    // Tags of the day skip the open-day test, so they count even on a day with leave. They touch
    // neither the posts nor the employee's count.
    own.filter((entry) => entry.type === Type.TagsOfTheDay).forEach((entry) => countTags(entry.tagIds));
    const rangeCounts = labels.map((label) => timeEntries.filter((entry) => rangeOf(entry) === label).length);
    // Only presence is asked for, not an open day: a rest day or holiday closes its own day and
    // would otherwise never be counted.
    const presentOf = (type: number) =>
      shifts.filter(
        (entry) =>
          entry.type === type &&
          isInPeriod(entry, period) &&
          isPresent(allShifts, row.empId, dayKeyOf(entry.baseDate)),
      ).length;
    const booked = shifts.filter(
      (entry) =>
        createIsBookOff(entry.type) &&
        isInPeriod(entry, period) &&
        isPresent(allShifts, row.empId, dayKeyOf(entry.baseDate)),
    ).length;
    return {
      classAndRanges: [...classCounts, ...rangeCounts],
      postCounts,
      tagCounts,
      count: classCounts.reduce((sum, value) => sum + value, 0) + timeEntries.length,
      fixed: [
        booked,
        row.leaveApps ?? [],
        presentOf(Type.RestDay),
        presentOf(Type.Holiday),
        presentOf(Type.NationalHoliday),
        presentOf(Type.DisasterDay),
      ] as StatisticsCell[],
    };
  });
  // The indexes run over classes and ranges joined, so the header has to join them in the same
  // order. A range label comes from at least one counted entry, so in this group only class
  // columns can be dropped.
  const emptyClasses = getZeroColumns(
    lines.map((line) => line.classAndRanges),
    classList.length + labels.length,
  );
  const emptyPosts = getZeroColumns(
    lines.map((line) => line.postCounts),
    posts.length,
  );
  const emptyTags = getZeroColumns(
    lines.map((line) => line.tagCounts),
    tags.length,
  );
  // Header and data are cut with the same three index lists and joined in the same order: classes
  // and ranges, posts, tags, fixed columns. A change to one side has to be made to the other.
  return {
    shiftRowHeader: [
      ...without([...classList.map((shiftClass) => shiftClass.name ?? ''), ...labels], emptyClasses),
      ...without(
        posts.map((post) => post.name ?? ''),
        emptyPosts,
      ),
      ...without(
        tags.map((tag) => tag.name ?? ''),
        emptyTags,
      ),
      ...FIXED_LABELS,
    ],
    shiftColumnHeader: scheduledEmps.map((row, index) => ({
      name: row.name ?? '',
      empNo: row.empNo ?? '',
      count: lines[index].count,
    })),
    shiftTotalData: lines.map((line) => [
      ...without(line.classAndRanges, emptyClasses),
      ...without(line.postCounts, emptyPosts),
      ...without(line.tagCounts, emptyTags),
      ...line.fixed,
    ]),
  };
}
