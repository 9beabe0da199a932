/*
 * Checks how one day's records become its day list, first for the personal list and then for the
 * list of everybody. Small factories build the records on one fixed day, and two helpers reduce a
 * result to its slots and the employee ids in them. The personal cases look at what moves into the
 * leading summary; the others look at sorting, merging, actual leave and filters. An expected
 * value such as [[1, 2, 3], [4]] therefore reads as slots in order, with their people in order.
 */
import { date } from '../../core/date';
import { createDailyShifts } from './createDailyShifts';
import { Tag } from './tag';
import type { DayShiftSlot, ShiftRecord } from './types';

const at = (time: string) => date(`2024-05-15 ${time}`).valueOf();
/**
 * Lets a leave that starts on the fixed day end after midnight.
 */
const nextDayAt = (time: string) => date(`2024-05-16 ${time}`).valueOf();

const SCHEDULE = { shiftScheduleId: 9, shiftScheduleName: '五月班表' };
/**
 * The extra fields are spread last, so a case can override the schedule, tag or colour set here.
 */
const shift = (empId: number, start = '09:00', end = '18:00', extra: ShiftRecord = {}): ShiftRecord => ({
  empId,
  empName: `E${empId}`,
  name: '早班',
  tag: Tag.FixedShift,
  tagColor: '#2EC7F7',
  startTime: at(start),
  endTime: at(end),
  ...SCHEDULE,
  ...extra,
});
const entry = (empId: number, tag: number, extra: ShiftRecord = {}): ShiftRecord => ({
  empId,
  empName: `E${empId}`,
  tag,
  ...SCHEDULE,
  ...extra,
});
/**
 * The hours of an actual leave sit inside takeLeave, which is where the builder reads them for
 * this tag. A numeric end is used as it is, a text end is taken on the fixed day.
 */
const timeOff = (empId: number, start: string, end: number | string): ShiftRecord =>
  entry(empId, Tag.TimeOff, {
    takeLeave: { startTime: at(start), endTime: typeof end === 'number' ? end : at(end), scheduleId: 9 },
  });

/**
 * Drops the summary and the actual-leave entry, which carry no shifts array.
 */
const slots = (list: ReturnType<typeof createDailyShifts>) =>
  list.filter((item): item is DayShiftSlot => Array.isArray(item.shifts));
const people = (slot: DayShiftSlot) => slot.shifts.map((item) => item.employeeId);

describe('createDailyShifts, personal list', () => {
  const personal = (records: ShiftRecord[]) =>
    createDailyShifts({ initDailyShifts: records, isAllShifts: false });

  it.each<[string, ShiftRecord[] | undefined]>([
    ['no records', []],
    ['a missing day', undefined],
  ])('gives an empty list for %s', (_name, records) => {
    expect(createDailyShifts({ initDailyShifts: records })).toEqual([]);
  });

  // The rest day is written into the summary and makes no slot, so the result has one entry. The
  // summary takes over the record's tag, which the other kinds don't do.
  it('turns a lone rest day into the summary alone', () => {
    expect(personal([entry(1, Tag.RestDay)])).toEqual([
      {
        tag: Tag.RestDay,
        holiday: '休息日',
        naturalDisaster: '',
        leave: '',
        timeOff: '',
        shiftScheduleName: '五月班表',
      },
    ]);
  });

  it('names the actual leave in the summary and keeps the shift as a slot', () => {
    const [summary, ...rest] = personal([shift(1), timeOff(1, '13:00', '18:00')]);
    expect(summary).toMatchObject({ timeOff: '請假', holiday: '', shiftScheduleName: '五月班表' });
    expect(rest).toHaveLength(1);
    expect(slots(rest)[0].shifts[0]).toMatchObject({ name: '早班', tag: Tag.FixedShift, type: 'WORK' });
  });

  // A label isn't a summary kind and becomes a slot. That slot alone is enough for the summary to
  // be returned, even with its four names empty.
  it('keeps a day with only a label: an empty summary, then the label slot', () => {
    const list = personal([entry(1, Tag.Label, { tagNames: ['外場', '收銀'] })]);
    expect(list[0]).toMatchObject({ holiday: '', leave: '', shiftScheduleName: '五月班表' });
    expect(slots(list)[0].shifts[0].tagNames).toEqual([
      { name: '外場', type: 'APPEND_TAG' },
      { name: '收銀', type: 'APPEND_TAG' },
    ]);
  });
});

describe('createDailyShifts, all-shifts list', () => {
  const all = (records: ShiftRecord[], filters = {}) =>
    createDailyShifts({ initDailyShifts: records, ...filters });

  // Slots are sorted before they are merged, which fixes the order inside a slot: 3 comes first in
  // the input but last here, since #2EC7F7 sorts before #F2BE00, and 1 and 2 then follow their
  // ids.
  it('puts people of the same times in one slot, by colour then id, and other times in another', () => {
    const list = all([
      shift(3, '09:00', '18:00', { tagColor: '#F2BE00' }),
      shift(2),
      shift(1),
      shift(4, '10:00', '19:00'),
    ]);
    expect(list[0]).toMatchObject({ holiday: '', timeOff: '' });
    expect(slots(list).map(people)).toEqual([[1, 2, 3], [4]]);
  });

  // Person 1 has a shift in schedule 9, so the leave is written onto that item and makes no slot.
  // Person 2 matches nobody and opens a slot without times, which 3 and 4 then join.
  it("writes booked leave onto its person's shift of the same schedule, and gathers the rest untimed", () => {
    const list = all([
      shift(1),
      entry(1, Tag.AnnualLeave),
      entry(2, Tag.AnnualLeave),
      entry(3, Tag.RestDay),
      entry(4, Tag.Holiday, { shiftScheduleId: 8 }),
    ]);
    const [timed, untimed] = slots(list);
    expect(timed.shifts).toEqual([expect.objectContaining({ employeeId: 1, leave: '特休' })]);
    expect(people(untimed)).toEqual([2, 3, 4]);
    expect(untimed.shifts.map((item) => item.name)).toEqual(['特休', '休息日', '例假日']);
  });

  it('leads with everybody on actual leave, sorted, and no summary', () => {
    const onlyLeave = all([timeOff(2, '13:00', '18:00'), timeOff(1, '09:00', '12:00')]);
    expect(onlyLeave).toEqual([
      {
        tag: Tag.TimeOff,
        allTimeOff: [
          { startTime: at('09:00'), endTime: at('12:00'), employeeId: 1, employeeName: 'E1' },
          { startTime: at('13:00'), endTime: at('18:00'), employeeId: 2, employeeName: 'E2' },
        ],
      },
    ]);
    // The leave starts at 22:00, later than the 09:00 shift, yet leads the list because it is put
    // in front after the slots are sorted.
    const withShift = all([shift(3), timeOff(1, '22:00', nextDayAt('06:00'))]);
    expect(withShift.map((item) => ('allTimeOff' in item && item.allTimeOff ? 'leave' : 'slot'))).toEqual([
      'leave',
      'slot',
    ]);
  });

  // Labels have no times either, but they skip the merging and so don't gather in one slot. Person
  // 4 precedes 3 because the time-scheduled flag is compared before colour and id.
  it('keeps each label on a slot of its own, after the shifts, and time-scheduled shifts after fixed ones', () => {
    const list = all([
      entry(1, Tag.Label, { tagNames: ['A'] }),
      entry(2, Tag.Label, { tagNames: ['B'] }),
      shift(3, '09:00', '18:00', { tag: Tag.MultiShift }),
      shift(4),
    ]);
    expect(slots(list).map(people)).toEqual([[4, 3], [1], [2]]);
    expect(slots(list)[0].shifts[1]).toMatchObject({ name: '時間排班', tagColor: '#7AA4E9' });
  });

  // With TIME_OFF the leave of person 5 passes, but it lands in the actual-leave entry, so no
  // slots remain. HOLIDAY keeps the rest day of 2 and drops the annual leave of 3, which is of
  // another kind.
  it.each<[string, string[], number[][]]>([
    ['work only', ['WORK'], [[1]]],
    ['actual leave only', ['TIME_OFF'], []],
    ['days off only', ['HOLIDAY'], [[2]]],
  ])('filters by kind: %s', (_name, selectedShiftTypes, expected) => {
    const list = all(
      [
        shift(1),
        entry(2, Tag.RestDay),
        entry(3, Tag.AnnualLeave),
        entry(4, Tag.Label, { tagNames: ['x'] }),
        timeOff(5, '09:00', '10:00'),
      ],
      { selectedShiftTypes },
    );
    expect(slots(list).map(people)).toEqual(expected);
  });

  it('filters by employee and by schedule, a leave by the schedule of its leave', () => {
    const records = [
      shift(1),
      shift(2, '09:00', '18:00', { shiftScheduleId: 7 }),
      timeOff(3, '09:00', '10:00'),
    ];
    // The leave of person 3 is filtered out too, so the single slot of person 2 is left.
    expect(slots(all(records, { selectedEmployees: [{ id: 2 }] })).map(people)).toEqual([[2]]);
    const bySchedule = all(records, { selectedShiftSchedules: [{ id: 9 }] });
    expect(bySchedule[0]).toMatchObject({ allTimeOff: [expect.objectContaining({ employeeId: 3 })] });
    expect(slots(bySchedule).map(people)).toEqual([[1]]);
  });

  // A missing id becomes NaN, which equals nothing, itself included. The three records without
  // times thus match no person and are gathered rather than lost, which gives 4 people with the
  // complete shift.
  it('survives records without times, names, colours or ids', () => {
    const list = all([
      { tag: Tag.FixedShift },
      { tag: 99 },
      {},
      shift(1, '09:00', '18:00', { tagColor: 'red' }),
    ]);
    expect(slots(list).flatMap(people)).toHaveLength(4);
  });
});
