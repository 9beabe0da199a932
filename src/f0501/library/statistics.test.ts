/*
 * Checks the statistics builders by feeding them hand-made count records and comparing the
 * columns, cells and texts they return. Columns are built first from all the records together,
 * then each record is turned into a row against those same columns, so an index in an expected row
 * means the column at that index. The last group calls the smaller helpers directly.
 */
import { date } from '../../core/date';
import type { CountItem, ScheduleCountRecord } from '../model/types';
import {
  createEventInfo,
  createHourEventInfo,
  createHourShiftCount,
  createLeaveInfo,
  createShiftCount,
  createShiftLines,
  roundTo2,
  Tag,
} from '.';

const at = (text: string) => date(text).valueOf();
/**
 * The lists are present though empty because the builders loop over them without a fallback;
 * `extra` is spread last, so a test states just the fields it is about.
 */
const record = (extra: Partial<ScheduleCountRecord> = {}): ScheduleCountRecord => ({
  empName: 'A',
  empNo: 'A1',
  shiftCount: [],
  positionCount: [],
  tagCount: [],
  leaveCount: [],
  realLeaves: [],
  hasData: true,
  ...extra,
});
const named = (title: string, count: number): CountItem => ({ title, tag: Tag.FixedShift, count });
/**
 * The title is there to show that it is ignored: a `MultiShift` column is named and matched by its
 * times of day.
 */
const span = (title: string, start: string, end: string, count: number): CountItem => ({
  title,
  tag: Tag.MultiShift,
  startTime: at(start),
  endTime: at(end),
  count,
});

describe('by-shift columns and cells', () => {
  // 甲 and 乙 differ in title and date but share 09:00 to 18:00, so they must fall into one column.
  // The posts are given with idx 2 before 1, so input order alone would fail.
  const records = [
    record({
      shiftCount: [named('早班', 3), span('甲', '2024-05-01 09:00', '2024-05-01 18:00', 2)],
      positionCount: [
        { title: '收銀', idx: 2, count: 1 },
        { title: '外場', idx: 1, count: 4 },
      ],
      tagCount: [{ title: '發薪', idx: 1, id: 't', count: 1 }],
      leaveCount: [
        { tag: Tag.AnnualLeave, title: '特休', count: 2 },
        { tag: Tag.RestDay, title: '休息日', count: 5 },
      ],
      realLeaves: [{ leaveRange: '05/02', value: 8, unit: 2 }],
    }),
    record({
      empName: 'B',
      shiftCount: [
        span('乙', '2024-05-03 09:00', '2024-05-03 18:00', 4),
        span('丙', '2024-05-03 22:00', '2024-05-04 06:00', 1),
      ],
    }),
  ];
  const columns = createEventInfo(records);

  it('gives the total, the shifts by tag and times, posts and tags by idx, then the leave columns', () => {
    expect(columns.map((column) => column.eventName)).toEqual([
      '總計',
      '早班',
      '09:00~\n18:00',
      '22:00~\n次日06:00',
      '外場',
      '收銀',
      '發薪',
      '預計請假',
      '實際請假',
      '休息日',
      '例假日',
      '國定假日',
      '天災日',
    ]);
  });

  // The first total is 3 + 2 = 5, leaving out the posts (4 and 1) and the tag (1). Booked leave is
  // 2 from 特休 alone, since the rest day's 5 has no booked-leave tag.
  it('counts by title, adds time-scheduled shifts of the same times, and totals shifts only', () => {
    const [first, second] = createShiftCount(records, columns);
    expect(first.map((cell) => cell.eventCount)).toEqual([5, 3, 2, 0, 4, 1, 1, 2, true, 5, 0, 0, 0]);
    expect(first[8].leaveInfo).toEqual(['05/02 8小時']);
    expect(second.map((cell) => cell.eventCount)).toEqual([5, 0, 4, 1, 0, 0, 0, 0, false, 0, 0, 0, 0]);
  });

  it('gives a row of only posts, tags and leave a total of 0, and member records without hours build too', () => {
    const row = createShiftCount([record({ tagCount: [{ title: 'x', count: 3 }] })], columns)[0];
    expect(row[0].eventCount).toBe(0);
  });
});

describe('by-hours columns and cells', () => {
  const may = String(at('2024-05-10'));
  const june = String(at('2024-06-01'));
  // The second record holds two May keys. Keys this large are not array indexes, so they keep
  // insertion order: 20 May is found first and its 8 is read, not the 99.
  const records = [
    record({ infoMap: { [june]: [{ mustHour: 10, monthHours: 7.455 }] }, compHour: 3, annualHour: 1.234 }),
    record({ infoMap: { [String(at('2024-05-20'))]: [{ mustHour: 8 }], [may]: [{ mustHour: 99 }] } }),
  ];
  const columns = createHourEventInfo(records);

  // Two months of seven columns plus three closing ones make 17. June is met first, so May leading
  // proves the sort.
  it('gives seven columns per month of any record, in time order, in alternating colours', () => {
    expect(columns).toHaveLength(17);
    expect(columns[0]).toMatchObject({ eventName: '5月應排', backgroundColor: '#E6F9FA' });
    expect(columns[7]).toMatchObject({ eventName: '6月應排', backgroundColor: '#E9F6DC' });
    expect(columns.slice(14).map((column) => column.eventName)).toEqual(['實際請假', '剩餘補休', '剩餘特休']);
  });

  // The difference is 7.455 - 10 = -2.545, which rounds half upward to -2.54.
  it('reads each month, zero where a record lacks it, with a negative difference and unrounded balances', () => {
    const [first, second] = createHourShiftCount(records, columns);
    expect(first.slice(0, 7).map((cell) => cell.eventCount)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(first.slice(7, 11).map((cell) => cell.eventCount)).toEqual([10, 7.46, 0, -2.54]);
    expect(first.slice(14).map((cell) => cell.eventCount)).toEqual([false, 3, 1.234]);
    expect(second[0].eventCount).toBe(8);
  });
});

describe('small builders', () => {
  // 1.005 * 100 falls just below 100.5 in binary, which plain rounding would take down to 1. The
  // last case guards against negative zero, which `toBe` tells apart from 0.
  it.each<[number, number]>([
    [1.005, 1.01],
    [-2.345, -2.34],
    [7.456, 7.46],
    [-0.001, 0],
  ])('rounds %s to %s', (value, expected) => {
    expect(roundTo2(value)).toBe(expected);
  });

  it('writes a leave length only for a value in a known unit', () => {
    expect(
      createLeaveInfo([
        { leaveRange: 'r', value: 8, unit: 2 },
        { leaveRange: 'r', value: 0, unit: 2 },
        { leaveRange: 'r', value: 3, unit: 5 },
        { leaveRange: 'r', value: 30, unit: 1 },
      ]),
    ).toEqual(['r 8小時', 'r', 'r', 'r 30分鐘']);
  });

  // The counts add up to 2 + 3 = 5, and 早班 moves to the front because its tag, 1, sorts before 3.
  it('merges time-scheduled lines of the same times whatever their titles', () => {
    const lines = createShiftLines([
      span('甲', '2024-05-01 09:00', '2024-05-01 18:00', 2),
      named('早班', 1),
      span('乙', '2024-05-02 09:00', '2024-05-02 18:00', 3),
    ]);
    expect(lines).toEqual([
      { title: '早班', subtitle: '上班時間：~', count: 1 },
      { title: '時間排班', subtitle: '上班時間：09:00~18:00', count: 5 },
    ]);
  });
});
