// @vitest-environment node
import { DAY_MS, parseDate } from './calendar';
import { GROUPS, monthShifts, type ShiftEntry } from './shifts';
import { scheduleOf } from './workLog';

/** The work log's day type of each shift entry that marks a day off. */
const DAY_OFF_OF_TAG: Record<number, number> = { 0: 1, 8: 2, 10: 6 };

/** Each member's entries of the Taipei day starting at `day`, by employee id. */
function shiftDay(day: number): Map<number, ShiftEntry[]> {
  // A Taipei day starts at 16:00 UTC the day before, so the eight hours are added to make the ISO
  // string show the Taipei date: 2027/01/01 starts at 2026-12-31T16:00Z.
  const [date] = new Date(day + 8 * 3_600_000).toISOString().split('T');
  const [year, month] = date.split('-').map(Number);
  const entries = monthShifts(year, month, GROUPS)[date] ?? [];
  const byMember = new Map<number, ShiftEntry[]>();
  // A member can have several entries on one day; they are gathered in calendar order.
  for (const entry of entries) byMember.set(entry.empId, [...(byMember.get(entry.empId) ?? []), entry]);
  return byMember;
}

describe('the work log and the shift calendar read one calendar', () => {
  const first = parseDate('2026/12/20')!;
  // 45 days from 20 December reach 2 February, so the comparison crosses the year's end.
  const days = Array.from({ length: 45 }, (_, index) => first + index * DAY_MS);

  it('has every member work a shift on the work log’s work days and be off as it says on the others', () => {
    for (const day of days) {
      const date = new Date(day + 8 * 3_600_000).toISOString().slice(0, 10);
      const { workType } = scheduleOf(day);
      for (const [empId, entries] of shiftDay(day)) {
        const offTags = entries.map((entry) => entry.tag).filter((tag) => tag in DAY_OFF_OF_TAG);
        const worksAShift = entries.some((entry) => entry.tag === 1 || entry.tag === 3);
        // The whole list is compared, so a day off needs exactly one day-off entry per member,
        // such as tag 8 for work type 2, and a work day none.
        expect(
          offTags.map((tag) => DAY_OFF_OF_TAG[tag]),
          `${date} ${empId}`,
        ).toEqual(workType === 0 ? [] : [workType]);
        expect(worksAShift, `${date} ${empId}`).toBe(workType === 0);
      }
    }
  });

  it('keeps New Year’s Day as a national holiday in both', () => {
    const day = parseDate('2027/01/01')!;
    expect(scheduleOf(day)).toEqual({ workType: 6, workTimes: [] });
    // Tag 10 is the entry the table above pairs with work type 6; eight members are expected, each
    // with it first.
    expect([...shiftDay(day).values()].map((entries) => entries[0].tag)).toEqual(Array(8).fill(10));
  });
});
