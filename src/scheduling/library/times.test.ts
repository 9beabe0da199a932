/*
 * Checks the time arithmetic of the grid library and the form check of one day. Texts become
 * instants through `at`, a small set of classes stands in for the company's, and each table row
 * names a case beside its expected value. The groups go from placing an interval on a day, through
 * overlaps with neighbouring days and breaks, to the form's messages, which rest on the same
 * rules, and end with hours and descriptions. The classes are shared by the groups, so changing
 * one can move results in several tables.
 */
import { i18n } from '../../i18n';
import { Type } from './enums';
import { at, describeInZones, entry, interval, shiftClass, timeEntry } from './fixtures.test-support';
import {
  createHours,
  createIsInRestTime,
  createIsOverlap,
  createTime,
  createTimeDescription,
  createTotalHours,
  createUnit,
} from './times';
import { OVERLAP_MESSAGE, validate } from './validate';
import type { OneDayFormValues, ShiftEntry } from './types';

// The result of `init` is returned, so a promise is awaited before the first test runs.
beforeAll(() => i18n.init());

/**
 * A day inside a month, so its neighbours 03-09 and 03-11 share its month; the month edges have
 * their own rows.
 */
const D = '2024-03-10';
/**
 * An entry that is not adjusted counts these 8 hours as they stand; breaks are subtracted only
 * from adjusted entries.
 */
const EARLY = shiftClass({ id: 1, hours: 8, restInterval: [interval('12:00', '13:00')] });
/**
 * The third argument of `interval` is the end's day offset, so this class ends at 06:00 on the day
 * after its entry.
 */
const NIGHT = shiftClass({ id: 2, workInterval: interval('22:00', '06:00', 1) });
/**
 * Starts one hour before a night ending at 06:00 is over, while the class below starts exactly at
 * its end: the pair separates overlapping from touching.
 */
const DAWN = shiftClass({ id: 3, workInterval: interval('05:00', '14:00') });
const MORNING = shiftClass({ id: 4, workInterval: interval('06:00', '15:00') });
/**
 * Has two breaks, so a check that looked only at the first one would fail on the 18:15 row.
 */
const SPLIT = shiftClass({ id: 5, restInterval: [interval('12:00', '13:00'), interval('18:00', '18:30')] });
/**
 * Id 99 must stay out of this list, since several cases use it as the unknown class; id 6 is added
 * only for the hours.
 */
const CLASSES = [EARLY, NIGHT, DAWN, MORNING, SPLIT];

describeInZones('createTime', () => {
  // The clock is read by position. In "9:05" the second character is no digit, so the colon is
  // expected at index 1; in "123:45" index 2 holds "3" instead of a colon, and "9:5" lacks a
  // second minute digit, so both fall back to midnight. Text after the minutes is ignored. Hours
  // have no upper limit: "25:30" adds 25.5 hours and lands on 01:30 of the next day.
  it.each([
    ['no interval', undefined, '2024-03-10 00:00', '2024-03-10 00:00'],
    ['the same day', interval('09:00', '18:00'), '2024-03-10 09:00', '2024-03-10 18:00'],
    ['ending the next day', interval('22:00', '18:00', 1), '2024-03-10 22:00', '2024-03-11 18:00'],
    ['starting the day before', interval('23:00', '07:00', 0, -1), '2024-03-09 23:00', '2024-03-10 07:00'],
    ['a one-digit hour, and seconds', interval('9:05', '18:00:30'), '2024-03-10 09:05', '2024-03-10 18:00'],
    ['texts that hold no clock time', interval('123:45', '9:5'), '2024-03-10 00:00', '2024-03-10 00:00'],
    ['an hour past the day', interval('17:00', '25:30'), '2024-03-10 17:00', '2024-03-11 01:30'],
  ])('%s', (_, given, start, end) =>
    expect(createTime({ interval: given, selectedDate: at(D) })).toEqual({
      startTime: at(start),
      endTime: at(end),
    }),
  );
});

// The first row starts from 01:00 on April 1. Going back 24 hours gives 01:00 on March 31, which
// starts no day, so the calendar supplies 00:00 and 23 hours lead to 23:00. The end is 01:00 plus
// 7 hours, 08:00. In the second row 24 hours after March 31 is the first instant of April 1, and 6
// more hours give 07:00.
describeInZones('createTime around a day whose midnight the clock skipped', () => {
  // On 1975-04-01 Taipei's clock went from 00:00 to 01:00; hours are added to the day's first instant.
  it.each([
    [
      'starting the day before it',
      '1975-04-01 12:00',
      interval('23:00', '07:00', 0, -1),
      '1975-03-31 23:00',
      '1975-04-01 08:00',
    ],
    ['ending on it', '1975-03-31', interval('22:00', '06:00', 1), '1975-03-31 22:00', '1975-04-01 07:00'],
  ])('%s', (_, selected, given, start, end) =>
    expect(createTime({ interval: given, selectedDate: at(selected) })).toEqual({
      startTime: at(start),
      endTime: at(end),
    }),
  );
});

describeInZones('createIsOverlap and createIsInRestTime', () => {
  const overlaps = (start: string, end: string, shifts: ShiftEntry[]) =>
    createIsOverlap({ allClassList: CLASSES, startTime: at(start), endTime: at(end), shifts });

  // An overlap needs both an order of instants and a shared day. A start at 08:00 is not before an
  // end at 08:00, but is before 08:30 on the same day. The adjusted 05:30 replaces class 4's
  // 06:00. "25:00" ends at 01:00 on 03-11, so the end's day has to be worked out again for the
  // 00:30 start to hit it. Rest days and entries lacking an end have no work span and are skipped.
  it.each<[string, string, string, ShiftEntry[], boolean]>([
    [
      'touching the previous night',
      '2024-03-10 08:00',
      '2024-03-10 17:00',
      [timeEntry('2024-03-09', '2024-03-09 22:00', '2024-03-10 08:00')],
      false,
    ],
    [
      'into the previous night',
      '2024-03-10 08:00',
      '2024-03-10 17:00',
      [timeEntry('2024-03-09', '2024-03-09 22:00', '2024-03-10 08:30')],
      true,
    ],
    [
      'touching the next morning',
      '2024-03-10 22:00',
      '2024-03-11 06:00',
      [entry('2024-03-11', { classId: 4 })],
      false,
    ],
    [
      'into the next morning',
      '2024-03-10 22:00',
      '2024-03-11 06:00',
      [entry('2024-03-11', { classId: 3 })],
      true,
    ],
    [
      'an adjusted next day',
      '2024-03-10 22:00',
      '2024-03-11 06:00',
      [entry('2024-03-11', { classId: 4, adjustInterval: interval('05:30', '14:00') })],
      true,
    ],
    [
      'into the first morning of the next month',
      '2024-03-31 22:00',
      '2024-04-01 06:00',
      [entry('2024-04-01', { classId: 3 })],
      true,
    ],
    [
      'into the night before, at the month edge',
      '2024-03-01 05:00',
      '2024-03-01 14:00',
      [entry('2024-02-29', { classId: 2 })],
      true,
    ],
    [
      'into the day before ending at an hour past its day',
      '2024-03-11 00:30',
      '2024-03-11 08:00',
      [entry('2024-03-10', { adjustInterval: interval('17:00', '25:00') })],
      true,
    ],
    [
      'a rest day and a time entry without times',
      '2024-03-10 08:00',
      '2024-03-10 17:00',
      [
        entry('2024-03-09', { type: Type.RestDay }),
        timeEntry('2024-03-09', '2024-03-09 22:00', '2024-03-10 09:00', { toTime: null }),
      ],
      false,
    ],
  ])('%s: %s', (_, start, end, shifts, expected) => expect(overlaps(start, end, shifts)).toBe(expected));

  // Both comparisons are strict, so an end on a break's edge is allowed. Only the two ends are
  // tested: 09:00 to 18:30 covers both breaks entirely and still gives false.
  it.each([
    ['12:30', true],
    ['18:15', true],
    ['13:00', false],
    ['18:30', false],
  ])('an adjusted 09:00 to %s lies in a break: %s', (end, expected) =>
    expect(
      createIsInRestTime({
        allClassList: CLASSES,
        startTime: at(`${D} 09:00`),
        endTime: at(`${D} ${end}`),
        shiftId: 5,
      }),
    ).toBe(expected),
  );

  // 12:10 to 12:20 lies inside the noon break of classes 1 and 5, so falling back to another class
  // would turn this true.
  it('finds no break in a class it does not know', () =>
    expect(
      createIsInRestTime({
        allClassList: CLASSES,
        startTime: at(`${D} 12:10`),
        endTime: at(`${D} 12:20`),
        shiftId: 99,
      }),
    ).toBe(false));
});

/**
 * A work day by class with no class chosen yet. The given fields replace whole properties, without
 * merging into nested ones, so a passed `adjustInterval` must bring its own `endOffset`.
 */
const values = (fields: Partial<OneDayFormValues>): OneDayFormValues => ({
  schedulingType: 'SHIFT_SCHEDULING',
  attendanceType: { id: Type.ShiftScheduling, name: '工作日' },
  tagsOfTheDay: [],
  shift: { name: '' },
  position: { name: '' },
  tags: [],
  shouldAdjust: false,
  adjustInterval: { endOffset: 0 },
  shifts: [{ endOffset: 0, position: { name: '' }, tags: [] }],
  ...fields,
});

/**
 * Both ends are placed on the same day even with the offset 1: for 22:00 to 02:00 the end instant
 * is earlier than the start, and only `endOffset` tells that it belongs to the next day.
 */
const segment = (start?: string, end?: string, endOffset: 0 | 1 = 0) => ({
  startTime: start === undefined ? undefined : at(`${D} ${start}`),
  endTime: end === undefined ? undefined : at(`${D} ${end}`),
  endOffset,
  position: { name: '' },
  tags: [],
});

describeInZones('validate', () => {
  // Ends at 09:30 on the selected day, so the adjusted class and the segment starting at 08:00
  // both run into it.
  const previousNight = [timeEntry('2024-03-09', '2024-03-09 22:00', '2024-03-10 09:30')];
  const check = (given: Partial<OneDayFormValues>, shifts: ShiftEntry[] = [], shiftAvailable = true) =>
    validate({ allClassList: CLASSES, selectedDate: at(D), shifts, values: values(given), shiftAvailable });

  // An empty object means no messages. A missing class is an error only on a work day that has no
  // tags of the day and where classes are allowed.
  it.each<[string, Partial<OneDayFormValues>, ShiftEntry[], boolean, object]>([
    ['a work day without a class', {}, [], true, { shift: 'This field is required.' }],
    ['a work day without a class, classes not allowed', {}, [], false, {}],
    ['tags of the day without a class', { tagsOfTheDay: [{ id: 1, name: '盤點' }] }, [], true, {}],
    ['a rest day without a class', { attendanceType: { id: Type.RestDay, name: '休息日' } }, [], true, {}],
    [
      'a class into the previous night',
      { shift: { id: 1, name: '早班' } },
      previousNight,
      true,
      { shift: OVERLAP_MESSAGE },
    ],
    ['a class clear of its neighbours', { shift: { id: 1, name: '早班' } }, [], true, {}],
  ])('by class, %s', (_, given, shifts, shiftAvailable, expected) =>
    expect(check(given, shifts, shiftAvailable)).toEqual(expected),
  );

  // The picked times carry another date than the selected day. The overlap with the previous night
  // is still expected, so only their clock times may count.
  const adjusted = (start?: string, end?: string, endOffset: 0 | 1 = 0, shiftId = 5) => ({
    shift: { id: shiftId, name: '班' },
    shouldAdjust: true,
    adjustInterval: {
      startTime: start === undefined ? undefined : at(`2024-01-01 ${start}`),
      endTime: end === undefined ? undefined : at(`2024-01-01 ${end}`),
      endOffset,
    },
  });

  // Without the offset, 02:00 precedes 22:00 and the message appears at both the end and its
  // offset. An end inside a break is reported at the start field, and only part of that message is
  // compared.
  it.each<[string, Partial<OneDayFormValues>, ShiftEntry[], object]>([
    ['no start', adjusted(undefined, '17:00'), [], { adjustInterval: { startTime: '請填寫開始時間' } }],
    ['no end', adjusted('09:00'), [], { adjustInterval: { endTime: '請填寫結束時間' } }],
    [
      'an end before the start',
      adjusted('22:00', '02:00'),
      [],
      { adjustInterval: { endTime: '結束時間不可早於開始時間', endOffset: '結束時間不可早於開始時間' } },
    ],
    [
      'into the previous night',
      adjusted('08:00', '11:00'),
      previousNight,
      { adjustInterval: { startTime: OVERLAP_MESSAGE } },
    ],
    [
      'ending in a break',
      adjusted('09:00', '12:30'),
      [],
      { adjustInterval: { startTime: expect.stringContaining('不得橫跨在休息時段') } },
    ],
    ['over midnight with the next-day offset', adjusted('22:00', '02:00', 1, 1), [], {}],
  ])('an adjusted class with %s', (_, given, shifts, expected) =>
    expect(check(given, shifts)).toEqual(expected),
  );

  // `as const` keeps the literal type, which the form's `schedulingType` requires.
  const byTime = (shifts: OneDayFormValues['shifts'], fields: Partial<OneDayFormValues> = {}) => ({
    schedulingType: 'TIME_SCHEDULING' as const,
    shifts,
    ...fields,
  });

  // Messages stand at the index of their segment, with undefined for one without errors. A start
  // at 11:00 inside 09:00 to 12:00 marks the later segment alone; equal starts mark both.
  it.each<[string, Partial<OneDayFormValues>, ShiftEntry[], object]>([
    [
      'a rest day without times',
      byTime([segment()], { attendanceType: { id: Type.RestDay, name: '休息日' } }),
      [],
      {},
    ],
    [
      'a work day with only tags of the day',
      byTime([segment()], { tagsOfTheDay: [{ id: 1, name: '盤點' }] }),
      [],
      {},
    ],
    [
      'a work day without anything',
      byTime([segment(), segment()]),
      [],
      { shifts: [{ startTime: '請填寫開始時間' }, { startTime: '請填寫開始時間' }] },
    ],
    ['a segment without an end', byTime([segment('09:00')]), [], { shifts: [{ endTime: '請填寫結束時間' }] }],
    [
      'crossing midnight without the offset',
      byTime([segment('22:00', '02:00')]),
      [],
      { shifts: [{ endTime: '結束時間不可早於開始時間' }] },
    ],
    ['crossing midnight with the offset', byTime([segment('22:00', '02:00', 1)]), [], {}],
    [
      'a segment starting inside another',
      byTime([segment('09:00', '12:00'), segment('11:00', '14:00')]),
      [],
      { shifts: [undefined, { startTime: '排班時段重疊' }] },
    ],
    [
      'two segments with one start',
      byTime([segment('09:00', '12:00'), segment('09:00', '10:00')]),
      [],
      { shifts: [{ startTime: '排班時段重疊' }, { startTime: '排班時段重疊' }] },
    ],
    [
      'a segment into the previous night',
      byTime([segment('08:00', '12:00')]),
      previousNight,
      { shifts: [{ startTime: OVERLAP_MESSAGE }] },
    ],
  ])('by time, %s', (_, given, shifts, expected) => expect(check(given, shifts)).toEqual(expected));
});

describeInZones('hours', () => {
  const month = at('2024-03-01');
  // A holiday removes its whole day, the class hours included. For class 6, 09:00 to 18:00 is 9
  // hours and its break overlaps that only from 09:00 to 09:30, leaving 8.5. An unknown class adds
  // 0 and does not stop the sum.
  it.each<[string, ShiftEntry[], number]>([
    [
      'a class of 8 hours and a segment of 4.5',
      [entry('2024-03-04'), timeEntry('2024-03-05', '2024-03-05 13:00', '2024-03-05 17:30')],
      12.5,
    ],
    [
      'a class on a holiday',
      [entry('2024-03-04'), entry('2024-03-04', { type: Type.Holiday, classId: 0 })],
      0,
    ],
    [
      'an adjusted class less its break',
      [entry('2024-03-04', { adjustInterval: interval('09:00', '18:00') })],
      8,
    ],
    [
      'an adjusted class partly over its break',
      [entry('2024-03-04', { classId: 6, adjustInterval: interval('09:00', '18:00') })],
      8.5,
    ],
    ['a class of another month', [entry('2024-04-01')], 0],
    ['a class missing from the classes', [entry('2024-03-04', { classId: 99 }), entry('2024-03-05')], 8],
  ])('createTotalHours: %s', (_, shifts, expected) =>
    expect(
      createTotalHours({
        allClassList: [...CLASSES, shiftClass({ id: 6, restInterval: [interval('08:00', '09:30')] })],
        selectedDate: month,
        shifts,
      }),
    ).toBe(expected),
  );

  // 09:00 to 17:20 is 500 minutes, and 500 / 60 rounds to 8.33. An interval lacking an end counts
  // 0 and is not measured up to midnight.
  it.each([
    [interval('22:00', '06:00', 1), 8],
    [interval('09:00', '17:20'), 8.33],
    [{ start: '09:00' }, 0],
    [undefined, 0],
  ])('createHours of %o is %s', (given, expected) => expect(createHours(given)).toBe(expected));

  it('describes intervals with their day words', () => {
    expect([createUnit(-1), createUnit(0), createUnit(1)]).toEqual(['前日', '', '次日']);
    expect(createTimeDescription(interval('22:00', '06:00', 1))).toBe('22:00~次日06:00');
    expect(createTimeDescription(interval('09:00', '18:00'))).toBe('09:00~18:00');
  });
});
