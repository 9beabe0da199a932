/*
 * Checks the pure helpers behind the one-day form: how stored entries open as form values, how
 * picked times and returned choices are laid on them, which neighbouring entries count, and how a
 * class's time is adjusted and put back. Each suite runs through describeInZones, so expected
 * instants are mostly built with the at helper from day and clock text instead of fixed numbers.
 * The cases share a few classes, posts and tags, with ids outside those lists standing for unknown
 * items.
 */
import { Type } from '../../library/enums';
import {
  at,
  describeInZones,
  entry,
  interval,
  row,
  SCHEDULE_ID,
  shiftClass,
  timeEntry,
} from '../../library/fixtures.test-support';
import type { OneDayFormValues } from '../../library/types';
import {
  anchoredSegment,
  createInitialValues,
  createShifts,
  getWorkTime,
  INITIAL_SHIFT,
  INITIAL_VALUES,
  neighbourEntries,
  sortedSegments,
  toggledAdjust,
  withChoice,
  withShift,
} from './values';

const D = '2024-03-10';
/**
 * The code of the first class matters: it comes back in the opened name as "A-早班".
 */
const CLASSES = [shiftClass({ id: 1, code: 'A', name: '早班' }), shiftClass({ id: 2, name: '晚班' })];
const POSTS = [{ id: 5, idx: 1, name: '櫃台' }];
/**
 * Ids 1 and 2 are the known tags; a case below uses 9 as one that cannot be found.
 */
const TAGS = [
  { id: 1, idx: 1, name: '盤點' },
  { id: 2, idx: 2, name: '教育訓練' },
];
/**
 * Opens day D for a row holding the given entries; classes count as offered unless a case passes
 * false.
 */
const open = (shifts: Parameters<typeof row>[1], shiftAvailable = true) =>
  createInitialValues({
    scheduleId: SCHEDULE_ID,
    allClassList: CLASSES,
    positionList: POSTS,
    tagList: TAGS,
    row: row(301, shifts),
    selectedDate: at(D),
    shiftAvailable,
  });

describeInZones('what a day opens as in the one-day form', () => {
  it('a day without entries of this schedule opens with the defaults', () => {
    // One entry belongs to schedule 99 and the other to the next day, so nothing of this day is
    // left. toBe checks identity: the shared defaults themselves are returned, not a copy.
    expect(open([entry(D, { scheduleId: 99 }), entry('2024-03-11')])).toBe(INITIAL_VALUES);
  });

  it('a class entry gives the class, its post and known tags, and its adjusted time on the day', () => {
    // Of the tag ids 2 and 9 just 2 survives, since tagsOf drops items that come back without an
    // id. The second entry carries the tags of the day and must not mix with the class's own.
    const values = open([
      entry(D, { classId: 1, positionId: 5, tagIds: [2, 9], adjustInterval: interval('08:00', '02:00', 1) }),
      entry(D, { type: Type.TagsOfTheDay, classId: 0, tagIds: [1] }),
    ]);
    // The end stays at 02:00 on D itself, and endOffset 1 alone says that it means the next day.
    expect(values).toMatchObject({
      schedulingType: 'SHIFT_SCHEDULING',
      attendanceType: { id: Type.ShiftScheduling },
      shift: { id: 1, name: 'A-早班' },
      position: { id: 5, name: '櫃台' },
      tags: [{ id: 2, name: '教育訓練' }],
      tagsOfTheDay: [{ id: 1, name: '盤點' }],
      shouldAdjust: true,
      adjustInterval: {
        startTime: at(`${D} 08:00`),
        endTime: at(`${D} 02:00`),
        endOffset: 1,
        startOffset: 0,
      },
    });
  });

  // Type 17 matches no attendance type, so the first one in the list is used. Time entries without
  // an attendance entry count as a work day.
  it.each([
    ['a rest day', [entry(D, { type: Type.RestDay, classId: 31 })], Type.RestDay],
    ['an unknown kind', [entry(D, { type: 17 })], Type.ShiftScheduling],
    [
      'time entries without an attendance entry',
      [timeEntry(D, `${D} 09:00`, `${D} 12:00`)],
      Type.ShiftScheduling,
    ],
  ])('%s opens with its attendance type', (_, shifts, id) => expect(open(shifts).attendanceType.id).toBe(id));

  it('time entries open by time, a night segment ending the next day; without classes allowed, by class', () => {
    // From 22:00 on the 10th to 06:00 on the 11th, the end has the later day key, which gives
    // endOffset 1.
    const shifts = [timeEntry(D, `${D} 22:00`, '2024-03-11 06:00', { positionId: 5, tagIds: [1] })];
    expect(open(shifts)).toMatchObject({
      schedulingType: 'TIME_SCHEDULING',
      shifts: [
        { startTime: at(`${D} 22:00`), endTime: at('2024-03-11 06:00'), endOffset: 1, position: { id: 5 } },
      ],
    });
    // With classes not offered, the same entries leave the form by class with one empty segment,
    // so the stored times do not show.
    expect(open(shifts, false)).toMatchObject({
      schedulingType: 'SHIFT_SCHEDULING',
      shifts: [INITIAL_SHIFT],
    });
  });
});

describeInZones('segments of the one-day form', () => {
  it('anchors picked times on the selected day, the end a day later for the next-day offset', () => {
    // Dates years away from D show that just the clock times of a pick are used.
    const picked = {
      startTime: at('2030-01-01 22:00'),
      endTime: at('2030-01-05 06:00'),
      endOffset: 1 as const,
    };
    expect(anchoredSegment(INITIAL_SHIFT, picked, at(D))).toEqual({
      ...INITIAL_SHIFT,
      startTime: at(`${D} 22:00`),
      endTime: at('2024-03-11 06:00'),
      endOffset: 1,
    });
    // A missing start stays missing instead of becoming midnight, and the end is still moved to D.
    expect(anchoredSegment(INITIAL_SHIFT, { endOffset: 0, endTime: picked.endTime }, at(D))).toEqual({
      ...INITIAL_SHIFT,
      endTime: at(`${D} 06:00`),
    });
  });

  it('sorts by start, then end, untimed last', () => {
    // Leaves out the keys of times not given, as an untouched segment does.
    const seg = (start?: string, end?: string) => ({
      ...INITIAL_SHIFT,
      ...(start ? { startTime: at(`${D} ${start}`) } : {}),
      ...(end ? { endTime: at(`${D} ${end}`) } : {}),
    });
    // The two 09:00 segments tie on the start, so their ends decide: 10:00 before 12:00. A missing
    // time counts as infinity and goes last.
    expect(
      sortedSegments([seg(), seg('14:00', '18:00'), seg('09:00', '12:00'), seg('09:00', '10:00')]),
    ).toEqual([seg('09:00', '10:00'), seg('09:00', '12:00'), seg('14:00', '18:00'), seg()]);
  });

  it('lays a returned post on the remembered segment, and a class on the day', () => {
    const byTime: OneDayFormValues = {
      ...INITIAL_VALUES,
      schedulingType: 'TIME_SCHEDULING',
      shifts: [INITIAL_SHIFT, INITIAL_SHIFT],
    };
    const post = { id: 5, name: '櫃台' };
    // Index 1 picks the second segment; the first stays as it was.
    expect(withChoice(byTime, { type: 'position', selectedItem: post }, 1).shifts).toEqual([
      INITIAL_SHIFT,
      { ...INITIAL_SHIFT, position: post },
    ]);
    // A class belongs to the whole day, so the segment index plays no part here.
    expect(
      withChoice(INITIAL_VALUES, { type: 'shift', selectedItem: { id: 2, name: '晚班' } }, 0).shift,
    ).toEqual({
      id: 2,
      name: '晚班',
    });
  });

  it('checks against the class and time entries of the days around, of every schedule', () => {
    // The 9th is kept although it belongs to schedule 99. D itself, the rest day on the 11th and
    // the entry two days ahead are left out.
    const around = neighbourEntries(
      row(301, [
        entry('2024-03-09', { scheduleId: 99 }),
        entry(D),
        timeEntry('2024-03-11', '2024-03-11 09:00', '2024-03-11 10:00'),
        entry('2024-03-11', { type: Type.RestDay }),
        entry('2024-03-12'),
      ]),
      at(D),
    );
    expect(around.map((item) => [item.baseDate, item.type])).toEqual([
      [at('2024-03-09'), Type.ShiftScheduling],
      [at('2024-03-11'), Type.TimeScheduling],
    ]);
  });

  // Stamps lie right at the edges of the days: 23:59 on the 11th still counts, and one minute
  // later does not.
  it.each([
    ['the last minute of the day before', '2024-03-09 23:59', true],
    ['the first minute of the day after next', '2024-03-12 00:00', false],
    ['the last minute of the day after', '2024-03-11 23:59', true],
    ['the selected day itself, at its start', '2024-03-10 00:00', false],
    ['the last minute of two days before', '2024-03-08 23:59', false],
  ])('takes an entry stamped %s by its Taipei day', (_name, stamp, isAround) => {
    const stamped = { ...entry(D), baseDate: at(stamp) };
    // The selected instant is 15:00, so the day's start has to be worked out before any distance
    // is measured.
    expect(neighbourEntries(row(301, [stamped]), at(`${D} 15:00`))).toEqual(isAround ? [stamped] : []);
  });

  // Days are not all 24 hours long, so elapsed time alone cannot place these stamps. Near the
  // edges isNeighbourDay also looks at the start of the entry's own day, and the 1975 cases around
  // clock changes depend on that.
  it.each([
    ['the first minute of the day before', '2024-03-10 08:00', '2024-03-09 00:00', true],
    ['the first minute of the day after', '2024-03-10 08:00', '2024-03-11 00:00', true],
    ['the leap day before the first of March', '2024-03-01', '2024-02-29 00:00', true],
    ['the last day of the month after its 30th', '2024-04-30', '2024-05-01 23:59', true],
    ['the day before a day whose midnight the clock skipped', '1975-04-01 12:00', '1975-03-31 00:00', true],
    ['two days before a day whose midnight the clock skipped', '1975-04-01 12:00', '1975-03-30 23:59', false],
    ['the day after a day an hour longer', '1975-09-30 12:00', '1975-10-01 23:59', true],
    ['the day after next of a day an hour longer', '1975-09-30 12:00', '1975-10-02 00:00', false],
  ])('takes an entry on %s by its Taipei day', (_name, selected, stamp, isAround) => {
    const stamped = { ...entry(D), baseDate: at(stamp) };
    expect(neighbourEntries(row(301, [stamped]), at(selected))).toEqual(isAround ? [stamped] : []);
  });
});

describeInZones('adjusting a class for the day', () => {
  // Ends at 06:00 with offset 1, so the work crosses midnight.
  const NIGHT = [shiftClass({ id: 3, name: '夜班', workInterval: interval('22:00', '06:00', 1) })];
  const night: OneDayFormValues = { ...INITIAL_VALUES, shift: { id: 3, name: '夜班' } };

  it('starts from the class time on the day, and puts back the stored adjustment', () => {
    // No start is held yet, so the class's 22:00 to 06:00 is laid on the day, its end on the 11th.
    const adjusted = toggledAdjust(night, INITIAL_VALUES, NIGHT, at(D));
    expect(adjusted).toMatchObject({
      shouldAdjust: true,
      adjustInterval: { startTime: at(`${D} 22:00`), endTime: at('2024-03-11 06:00'), endOffset: 1 },
    });
    // Now a start is held, so the second press goes back to the interval of the initial values.
    // That is the empty default here, which makes the result equal the values before the first
    // press.
    expect(toggledAdjust(adjusted, INITIAL_VALUES, NIGHT, at(D))).toEqual(night);
    // The × of a time goes back to the class's clock time, both ends on the day.
    expect(getWorkTime({ id: 3, allClassList: NIGHT, selectedDate: at(D) })).toEqual({
      startTime: at(`${D} 22:00`),
      endTime: at(`${D} 06:00`),
      endOffset: 1,
    });
  });

  it('drops the adjustment with the class', () => {
    const adjusted = toggledAdjust(night, INITIAL_VALUES, NIGHT, at(D));
    // Both the flag and the interval return to their defaults; keeping them would apply the night
    // hours to the new class.
    expect(withShift(adjusted, { id: 1, name: 'A-早班' })).toEqual({
      ...INITIAL_VALUES,
      shift: { id: 1, name: 'A-早班' },
    });
  });

  // One end time is enough for the list to be sent, and the untimed segment then goes along,
  // sorted last. Two untimed segments send nothing.
  it.each([
    ['no segment with a time', [INITIAL_SHIFT, INITIAL_SHIFT], []],
    [
      'a segment with only its end',
      [INITIAL_SHIFT, { ...INITIAL_SHIFT, endTime: 5 }],
      [{ ...INITIAL_SHIFT, endTime: 5 }, INITIAL_SHIFT],
    ],
  ])('sends %s as %j', (_, shifts, sent) => expect(createShifts(shifts)).toEqual(sent));
});
