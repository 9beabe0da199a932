/*
 * Checks the grid functions by feeding them small hand-built schedules and comparing the month
 * cells, one-day lists and labels they return. The helpers `daily` and `cells` pass their rows
 * through `filterShifts` first, so the day and month suites also rely on its choice of schedule,
 * month and employee. Those suites and the filter suite run once per device zone, while the
 * expected instants come from `at`, which reads its text as Taipei time. The entry defaults
 * (employee 301, class 1) match `ME` and `EARLY`, so a bare `entry(D)` is that employee's early
 * shift.
 */
import { Type } from './enums';
import {
  at,
  describeInZones,
  entry,
  interval,
  row,
  SCHEDULE_ID,
  shiftClass,
  timeEntry,
} from './fixtures.test-support';
import {
  createDailyShifts,
  createInitalMonthlyShifts,
  createIsBookOff,
  createMonthlyShifts,
  createMonthsInRange,
  createName,
  createSecondaryColor,
  createTypeMapping,
  filterShifts,
  keptCells,
} from './grid';
import type { OneDayShifts, ScheduledEmployee, ShiftEntry, TimeGroup } from './types';

/**
 * Drops the leading day status; the cast holds because everything after the first element is a
 * time group.
 */
const groupsOf = (list: OneDayShifts): TimeGroup[] => list.slice(1) as TimeGroup[];

/**
 * New York's clocks go forward on this date and London's on the 31st of the same month. Taipei
 * midnight of this day is 16:00 UTC on the 9th, so a day key taken in the device's zone would land
 * on the wrong day.
 */
const D = '2024-03-10';
const EARLY = shiftClass({ id: 1, name: '早班', tagColor: '#2EC7F7' });
/**
 * The empty `tagColor` is deliberate test data: it makes entries of this class fall back to the
 * default orange.
 */
const LATE = shiftClass({ id: 2, name: '晚班', tagColor: '', workInterval: interval('14:00', '23:00') });
const CLASSES = [EARLY, LATE];
const POSITIONS = [{ id: 5, name: '櫃台', idx: 1 }];
/**
 * There is no tag 9, which the tags-of-the-day case uses as an unknown id.
 */
const TAGS = [
  { id: 1, name: '盤點', idx: 1 },
  { id: 2, name: '教育訓練', idx: 2 },
];
const ME = { id: 301, name: '員工301' };

describe('labels, kinds and colours', () => {
  // Columns are kind, class name, short label and full label. Only class entries use the class
  // name, whose short form is its first two characters, so a one-character name stays whole. Kind
  // 5 and `undefined` have no label and give an empty string.
  it.each<[unknown, string, string, string]>([
    [Type.RestDay, '', '休息', '休息日'],
    [Type.ShiftScheduling, '早班晚', '早班', '早班晚'],
    [Type.ShiftScheduling, '早', '早', '早'],
    [Type.ShiftScheduling, '', '', ''],
    [Type.TagsOfTheDay, '', '標籤', '當日標籤'],
    [Type.ShiftSchedulingLeave, '', '請假', '預計請假'],
    [Type.MenstrualLeave, '', '生理', '生理假'],
    [Type.MaternityCheckLeave, '', '產檢', '產檢'],
    [Type.TimeOff, '', '請假', '請假'],
    [5, '', '', ''],
    [undefined, '', '', ''],
  ])('createName of %s (class %s): %s and %s', (type, name, simple, detail) => {
    expect(createName({ type, mode: 'SIMPLE', name })).toBe(simple);
    expect(createName({ type, mode: 'DETAIL', name })).toBe(detail);
  });

  it('names a time entry by its start, in detail "時間排班"', () => {
    expect(createName({ type: Type.TimeScheduling, mode: 'SIMPLE', startTime: at('2024-03-10 08:30') })).toBe(
      '08:30',
    );
    expect(createName({ type: Type.TimeScheduling, mode: 'DETAIL' })).toBe('時間排班');
  });

  it.each([
    [4, true],
    [7, true],
    [21, true],
    [30, true],
    [11, false],
    [0, false],
    [undefined, false],
  ])('createIsBookOff(%s) is %s', (type, expected) => expect(createIsBookOff(type)).toBe(expected));

  // Class type 1 serves rest days and type 6 national holidays. Two classes have type 1 and the
  // first, 11, wins; none has type 2, so the regular holiday keeps its kind but gets no class id.
  // Leaves get 4 even though no class in this list has that id.
  it('maps days off to the first class of their class type and leaves to class 4', () => {
    const mapping = createTypeMapping({
      allClassList: [
        shiftClass({ id: 11, type: 1 }),
        shiftClass({ id: 12, type: 1 }),
        shiftClass({ id: 16, type: 6 }),
      ],
    });
    expect(mapping[Type.RestDay]).toEqual({ type: Type.RestDay, classId: 11 });
    expect(mapping[Type.NationalHoliday]).toEqual({ type: Type.NationalHoliday, classId: 16 });
    expect(mapping[Type.Holiday]).toEqual({ type: Type.Holiday, classId: undefined });
    expect(mapping[Type.SickLeave]).toEqual({ type: Type.SickLeave, classId: 4 });
    expect(mapping[Type.TimeSchedulingLeave]).toBeUndefined();
    expect(mapping[Type.ShiftScheduling]).toBeUndefined();
  });

  // The first two colours have a paired light colour; the third gets the alpha suffix `33`, about
  // 20% opacity. Words that are not colours come back unchanged.
  it.each([
    ['#028b95', '#D3F9F9'],
    ['#F2BE00', '#FFE78F'],
    ['#fe792c', '#fe792c33'],
    ['none', 'none'],
    ['default', 'default'],
  ])('createSecondaryColor(%s) is %s', (color, expected) =>
    expect(createSecondaryColor(color)).toBe(expected),
  );
});

describeInZones('filterShifts', () => {
  // Built while the suite is being collected, before `beforeAll` sets the device zone, so these
  // instants must not depend on that zone. Two entries should be filtered out for employee 301:
  // the one of schedule 8 and the one in April.
  const rows: ScheduledEmployee[] = [
    row(301, [
      entry('2024-03-04'),
      entry('2024-03-04', { type: Type.AnnualLeave, classId: 4 }),
      entry('2024-03-05'),
      entry('2024-03-06', { scheduleId: 8 }),
      entry('2024-04-01'),
    ]),
    row(302, [entry('2024-03-05', { empId: 302 })]),
  ];
  const filter = (fields: Partial<Parameters<typeof filterShifts>[0]> = {}) =>
    filterShifts({
      scheduledEmps: rows,
      scheduleId: SCHEDULE_ID,
      selectedDate: at(D),
      selectedEmployee: ME,
      ...fields,
    });

  it('keeps the chosen row’s entries of this schedule and month, with the row’s name', () => {
    expect(filter().map((item) => [item.baseDate, item.empName])).toEqual([
      [at('2024-03-04'), '員工301'],
      [at('2024-03-04'), '員工301'],
      [at('2024-03-05'), '員工301'],
    ]);
    // An employee record without an id counts as nobody chosen, so the three entries of 301 and
    // the one of 302 all come back.
    expect(filter({ selectedEmployee: {} })).toHaveLength(4);
  });

  // The filter works by day, not by entry: the annual leave on the 4th takes the class entry of
  // the same day with it. That leaves only the 5th as a working day and both entries of the 4th as
  // days off.
  it('drops a day holding leave from the working days, and keeps it whole among the days off', () => {
    expect(filter({ hasNonWorkingDay: false }).map((item) => item.baseDate)).toEqual([at('2024-03-05')]);
    expect(filter({ hasWorkingDay: false })).toHaveLength(2);
    expect(filter({ hasWorkingDay: false, hasNonWorkingDay: false })).toEqual([]);
  });
});

/**
 * Gives the same employee to the filter and to the list, as the two must agree on whether one
 * person or everybody is shown. When `rows` is passed, `shifts` is ignored.
 */
const daily = (
  shifts: ShiftEntry[],
  selectedEmployee: { id?: number; name?: string } = ME,
  rows?: ScheduledEmployee[],
) =>
  createDailyShifts({
    classList: CLASSES,
    filteredShifts: filterShifts({
      scheduledEmps: rows ?? [row(301, shifts)],
      scheduleId: SCHEDULE_ID,
      selectedDate: at(D),
      selectedEmployee,
    }),
    positionList: POSITIONS,
    selectedDate: at(D),
    selectedEmployee,
    tagList: TAGS,
  });

describeInZones('createDailyShifts', () => {
  // The 08:00 entry passes the month filter but is then skipped, because the list compares
  // `baseDate` with the selected instant exactly, not by day.
  it('is empty for a day without entries, and ignores entries at another time of the day', () => {
    expect(daily([])).toEqual([]);
    expect(daily([{ ...entry(D), baseDate: at(`${D} 08:00`) }])).toEqual([]);
  });

  // With an employee chosen, a day off is written into the status and makes no group. The status
  // alone is enough to keep the list from being empty.
  it('gives a rest day only as the day status', () => {
    expect(daily([entry(D, { type: Type.RestDay, classId: 0 })])).toEqual([
      { isFirst: true, holiday: '休息日', naturalDisaster: '', leave: '', type: Type.RestDay },
    ]);
  });

  // Tag names follow the order of the entry's ids, not of the tag list, and the unknown id 9 is
  // dropped: `[2, 9, 1]` gives two names.
  it('lists tags of the day alone after an empty status', () => {
    const [status, group] = daily([entry(D, { type: Type.TagsOfTheDay, classId: 0, tagIds: [2, 9, 1] })]);
    expect(status).toMatchObject({ holiday: '', leave: '', naturalDisaster: '' });
    expect(group).toMatchObject({
      startTime: undefined,
      shifts: [{ name: '當日標籤', tagNames: ['教育訓練', '盤點'] }],
    });
  });

  // The late class is given first but sorts second, since 15:00 is after 09:00. Its adjusted
  // interval replaces the class's 14:00 to 23:00, and a `wfId` above zero marks support.
  it('places a class at its work time, or its adjusted time, with post, tags, colour and support', () => {
    const [, early, late] = daily([
      entry(D, { classId: 2, adjustInterval: interval('15:00', '23:30') }),
      entry(D, { positionId: 5, tagIds: [1], wfId: 3 }),
    ]);
    expect(early).toMatchObject({
      startTime: at(`${D} 09:00`),
      endTime: at(`${D} 18:00`),
      shifts: [
        {
          name: '早班',
          positionName: '櫃台',
          tagNames: ['盤點'],
          isSupport: true,
          tagColor: '#2EC7F7',
          hasAdjustTime: false,
        },
      ],
    });
    expect(late).toMatchObject({
      startTime: at(`${D} 15:00`),
      endTime: at(`${D} 23:30`),
      shifts: [{ name: '晚班', tagColor: '#fe792c', hasAdjustTime: true, isSupport: false }],
    });
  });

  it('gives an adjusted interval without a start no times, not its class’s, but the adjusted mark', () => {
    const [, group] = daily([entry(D, { adjustInterval: { end: '17:00', endOffset: 0 } })]);
    expect(group).toMatchObject({
      startTime: undefined,
      endTime: undefined,
      shifts: [{ name: '早班', hasAdjustTime: true }],
    });
  });

  it('marks no adjustment for an empty adjusted interval, which keeps to its class’s times', () => {
    const [, group] = daily([entry(D, { adjustInterval: {} })]);
    expect(group).toMatchObject({
      startTime: at(`${D} 09:00`),
      endTime: at(`${D} 18:00`),
      shifts: [{ name: '早班', hasAdjustTime: false }],
    });
  });

  // With nobody chosen, the status stays blank and days off become entries. Both class entries
  // share 09:00 to 18:00 and so one group, ordered by employee id. The sick leave has no times and
  // is laid on 301's shift instead of being listed.
  it('groups everybody’s same class in employee order and lays a leave on the employee’s shift', () => {
    const rows = [
      row(303, [entry(D, { empId: 303 })]),
      row(301, [entry(D), entry(D, { type: Type.SickLeave, classId: 4 })]),
      row(302, [entry(D, { empId: 302, type: Type.RestDay, classId: 0 })]),
    ];
    const list = daily([], {}, rows);
    const [early, rest] = groupsOf(list);
    expect(list[0]).toEqual({ isFirst: true, holiday: '', naturalDisaster: '', leave: '' });
    expect(early.shifts.map((item) => [item.employeeId, item.leave])).toEqual([
      [301, '病假'],
      [303, ''],
    ]);
    // Employee 302 has no other entry to carry the rest day, so it forms its own group without
    // times. Its `holiday` is empty because an entry fills that field only for the regular holiday
    // kind.
    expect(rest).toMatchObject({ startTime: undefined, shifts: [{ employeeId: 302, holiday: '' }] });
  });

  // Entries without a start sort after those with one, which puts the tags last; on equal times
  // the class precedes the time entry, and both share a group.
  it('sorts time entries after classes of the same time, tags of the day last', () => {
    const groups = groupsOf(
      daily([
        entry(D, { type: Type.TagsOfTheDay, classId: 0, tagIds: [1] }),
        timeEntry(D, `${D} 09:00`, `${D} 18:00`),
        entry(D),
        timeEntry(D, `${D} 07:00`, `${D} 08:00`),
      ]),
    );
    expect(groups.map((group) => group.shifts.map((item) => item.type))).toEqual([
      [Type.TimeScheduling],
      [Type.ShiftScheduling, Type.TimeScheduling],
      [Type.TagsOfTheDay],
    ]);
  });
});

describeInZones('month cells', () => {
  // Keyed by employee id as a string, then by day key; days without a record read as not editable
  // with status 0.
  const messages = { '301': { '2024-03-10': { editable: true, message: '', status: 0 } } };
  const cells = (selectedEmployee: typeof ME | undefined, shifts: ShiftEntry[]) =>
    createMonthlyShifts({
      calList: [
        { date: at('2024-03-09'), type: 1 },
        { date: at('2024-03-11'), type: 6 },
      ],
      classList: CLASSES,
      startDate: at('2024-03-05'),
      endDate: at('2024-03-20'),
      filteredShifts: filterShifts({
        scheduledEmps: [row(301, shifts)],
        scheduleId: SCHEDULE_ID,
        selectedDate: at(D),
        selectedEmployee,
      }),
      nonEditableMessages: messages,
      selectedDate: at(D),
      selectedEmployee,
      tips: [
        { empId: 301, baseDate: at('2024-03-12') },
        { empId: 302, baseDate: at('2024-03-13') },
      ],
    });

  // The period includes both ends, the 5th and the 20th, so the 4th and the 21st are disabled. The
  // tip on the 13th belongs to employee 302 and must not show for 301.
  it('marks every day of the month in order: period, selection, calendar, editability, tips and chips', () => {
    const month = cells(ME, [entry(D), timeEntry(D, `${D} 08:30`, `${D} 12:00`)]);
    expect(Object.keys(month)).toEqual(Object.keys(createInitalMonthlyShifts(at(D))));
    expect(Object.keys(month)).toHaveLength(31);
    expect(month['2024-03-04']).toMatchObject({ isDisabled: true, isEditable: false, status: 0 });
    expect(month['2024-03-10']).toMatchObject({
      isDisabled: false,
      isEditable: true,
      isSelected: true,
      hasDot: false,
      items: [
        { name: '早班', tagColor: '#2EC7F7', type: Type.ShiftScheduling },
        { name: '08:30', tagColor: '#7AA4E9', type: Type.TimeScheduling },
      ],
    });
    expect(month['2024-03-09'].isRestDayOrHoliday).toBe(true);
    expect(month['2024-03-11'].isNationalHoliday).toBe(true);
    expect([month['2024-03-12'].hasTip, month['2024-03-13'].hasTip]).toEqual([true, false]);
    expect(month['2024-03-21'].isDisabled).toBe(true);
  });

  // Compares by identity, not content: both months are built afresh, yet only the 12th, which
  // gained an entry, may be a new object. A further equal month must return `after` itself.
  it('keeps each day’s cell while the day holds the same, and the month while no day changed', () => {
    const before = cells(ME, [entry(D)]);
    const after = keptCells(before, cells(ME, [entry(D), entry('2024-03-12')]));
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['2024-03-12']);
    expect(after['2024-03-12'].items).toHaveLength(1);
    expect(keptCells(after, cells(ME, [entry(D), entry('2024-03-12')]))).toBe(after);
  });

  // Editability is looked up by employee, so the 10th is not editable here although `messages`
  // allows it for 301.
  it('without an employee draws dots and no chips or tips', () => {
    const month = cells(undefined, [entry(D)]);
    expect(month['2024-03-10']).toMatchObject({ hasDot: true, items: [], hasTip: false, isEditable: false });
    expect(month['2024-03-12'].hasDot).toBe(false);
  });

  // Counts calendar months touched, not time elapsed: 25 December to 10 February gives three.
  // Numbers are unpadded, and a reversed range is empty.
  it.each([
    ['2023-12-25', '2024-02-10', ['12', '1', '2']],
    ['2024-03-05', '2024-03-20', ['3']],
    ['2024-04-01', '2024-03-01', []],
  ])('createMonthsInRange from %s to %s', (start, end, expected) =>
    expect(createMonthsInRange({ startDate: at(start), endDate: at(end) })).toEqual(expected),
  );
});
