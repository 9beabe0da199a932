/*
 * Follows one employee's day through the edits that can change it: quick-edit taps, the one-day
 * form, clearing, and the body sent on save. Tap tests feed the result of one tap into the next,
 * because whether a tap applies or clears depends on the entries already there. Entries of another
 * schedule and of another day are laid beside the edited ones to show that they survive. The
 * author's time is fixed, so an entry built twice from the same input compares equal.
 */
import { Type } from './enums';
import { combineDay, deleteDay, replaceDay, saveBodyRows, type Author, type RepeatRule } from './entries';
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
import { createTypeMapping } from './grid';
import type { MultiCombination, OneDayFormValues, ShiftEntry } from './types';

const D = '2024-03-10';
const DAY = at(D);
const author: Author = { empBid: 9301, pid: '50001', now: at('2024-03-01 10:00') };
/**
 * Gives the rest day its class: an attendance entry built for it below carries `classId` 31.
 */
const typeMapping = createTypeMapping({ allClassList: [shiftClass({ id: 31, type: 1 })] });
const elsewhere = entry(D, { id: 900, scheduleId: 99, classId: 2 });
const otherDay = entry('2024-03-11', { id: 901 });

/**
 * With nothing overridden it fills no kind: no attendance entry, no class and no tags.
 */
const combination = (fields: Partial<MultiCombination>): MultiCombination => ({
  attendanceType: null,
  shift: null,
  position: null,
  tags: [],
  ...fields,
});
const EARLY = { id: 1, name: '早班' };
const tag = (id: number) => ({ id, name: `T${id}`, idx: id });

const tap = (shifts: ShiftEntry[], given: MultiCombination, repeatRule: RepeatRule = 'everyKind') =>
  combineDay({
    row: row(301, shifts),
    scheduleId: SCHEDULE_ID,
    day: DAY,
    combination: given,
    typeMapping,
    author,
    repeatRule,
  });
/**
 * A refusal becomes an empty list here and would look like a cleared row, so tests about refusals
 * read the result of `tap` itself.
 */
const shiftsOf = (result: ReturnType<typeof tap>) => (result.isRefused ? [] : result.shifts);
const ownOf = (shifts: ShiftEntry[]) =>
  shifts.filter((item) => item.scheduleId === SCHEDULE_ID && item.baseDate === DAY);

describeInZones('combineDay', () => {
  const full = combination({ shift: EARLY, position: { id: 5, name: '櫃台' }, tags: [tag(1), tag(2)] });
  const segment = timeEntry(D, `${D} 07:00`, `${D} 08:00`, { id: 77 });

  it('applies, clears on the second tap, and applies anew without ids; other entries stay', () => {
    const first = shiftsOf(
      tap([elsewhere, otherDay, entry(D, { id: 55, wfId: 4, createDate: 1, creatorId: 'x' })], full),
    );
    const [shift] = ownOf(first);
    // The built entry takes over the id, creator and creation date of the entry it replaces, and
    // the day's first non-zero workflow id; only the modifier is new. The tags go on the class
    // entry, as a combination with a class makes no separate tags entry.
    expect(shift).toMatchObject({
      id: 55,
      type: Type.ShiftScheduling,
      classId: 1,
      positionId: 5,
      tagIds: [1, 2],
      wfId: 4,
      hours: 0,
      bid: 9301,
      createDate: 1,
      creatorId: 'x',
      modifierId: '50001',
      destroyed: false,
      fromTime: null,
    });
    expect(first).toEqual(expect.arrayContaining([elsewhere, otherDay]));
    // Class 1, position 5 and tags [1, 2] now match the day, so the tap leaves only its time
    // entries, of which there are none.
    const second = shiftsOf(tap(first, full));
    expect(ownOf(second)).toEqual([]);
    expect(second).toEqual([elsewhere, otherDay]);
    const third = ownOf(shiftsOf(tap(second, full)));
    expect(third).toHaveLength(1);
    // The clearing removed the entry that held id 55, so nothing is left to take over and the
    // author becomes the creator.
    expect(third[0].id).toBeUndefined();
    expect(third[0]).toMatchObject({ creatorId: '50001', createDate: author.now });
  });

  it('replaces a loaded shift without tags on the first repeat and clears it on the second', () => {
    const early = combination({ shift: EARLY });
    // An absent tag list does not equal the empty one of the combination, so this tap counts as a
    // change and writes `[]`; the next one then finds a match.
    const first = ownOf(shiftsOf(tap([entry(D, { id: 55, tagIds: undefined })], early)));
    expect(first).toEqual([expect.objectContaining({ id: 55, classId: 1, tagIds: [] })]);
    expect(ownOf(shiftsOf(tap(first, early)))).toEqual([]);
  });

  it('never takes a day’s time entries off', () => {
    const tags = combination({ tags: [tag(1)] });
    const first = shiftsOf(tap([segment], tags));
    // Time entries go last whatever their place in the row was.
    expect(ownOf(first).map((item) => item.type)).toEqual([Type.TagsOfTheDay, Type.TimeScheduling]);
    expect(ownOf(shiftsOf(tap(first, tags)))).toEqual([segment]);
  });

  it('lays tags or an attendance kind beside a shift and keeps the shift', () => {
    const shift = entry(D, { id: 55 });
    const tagged = ownOf(shiftsOf(tap([shift], combination({ tags: [tag(3)] }))));
    expect(tagged.map((item) => item.type)).toEqual([Type.ShiftScheduling, Type.TagsOfTheDay]);
    // Without a class in the combination, its tags become an entry of their own, with class and
    // position 0.
    expect(tagged[1]).toMatchObject({ classId: 0, positionId: 0, tagIds: [3], wfId: 0 });
    const rested = ownOf(
      shiftsOf(tap([shift], combination({ attendanceType: { id: Type.RestDay, name: '休息日' } }))),
    );
    expect(rested[0]).toMatchObject({ type: Type.RestDay, classId: 31, positionId: 0, tagIds: [], hours: 0 });
    // `toBe` checks that the kind the combination leaves empty is passed on as the same object,
    // not rebuilt.
    expect(rested[1]).toBe(shift);
  });

  it('by the filled kinds, a repeat takes off what stood beside the combination; by every kind it changes nothing', () => {
    const rest = entry(D, { id: 60, type: Type.RestDay, classId: 31 });
    const dayTags = entry(D, { id: 61, type: Type.TagsOfTheDay, classId: 0, tagIds: [3] });
    const early = combination({ shift: EARLY });
    const first = shiftsOf(tap([otherDay, rest, dayTags], early, 'filledKinds'));
    expect(ownOf(first).map((item) => item.type)).toEqual([
      Type.RestDay,
      Type.ShiftScheduling,
      Type.TagsOfTheDay,
    ]);
    // Only the class is compared, and it matches, so the rest day and the tags go with it.
    expect(shiftsOf(tap(first, early, 'filledKinds'))).toEqual([otherDay]);
    const held = shiftsOf(tap([otherDay, rest, dayTags], early));
    // By every kind, the rest day on the day against none in the combination is a difference, so
    // the tap lays the same class again instead of clearing.
    expect(ownOf(shiftsOf(tap(held, early)))).toEqual(ownOf(held));
    // A combination that fills no kind never clears the day.
    const workDay = combination({ attendanceType: { id: Type.ShiftScheduling, name: '工作日' } });
    // With no kind filled there is nothing to compare, and without its early exit the comparison
    // would count as a match and take the rest day off.
    expect(ownOf(shiftsOf(tap([rest], workDay, 'filledKinds')))).toEqual([rest]);
  });

  it('refuses a class on a day with time entries, whatever else the combination holds', () => {
    expect(tap([segment], full)).toEqual({ isRefused: true });
    // The refusal comes before the attendance kind is read, so nothing of the combination is
    // applied in part.
    expect(tap([segment], combination({ shift: EARLY, attendanceType: { id: 0, name: '休息日' } }))).toEqual({
      isRefused: true,
    });
    expect(tap([segment], combination({ tags: [tag(1)] })).isRefused).toBe(false);
  });

  it('tells tags [a, b] from [b, a]', () => {
    const stored = entry(D, { tagIds: [2, 1], positionId: 5 });
    // Tag lists are compared place by place, so [2, 1] is a different combination and is replaced,
    // not cleared.
    const result = ownOf(shiftsOf(tap([stored], full)));
    expect(result).toHaveLength(1);
    expect(result[0].tagIds).toEqual([1, 2]);
  });
});

/**
 * A name without an id means nothing was picked, so these defaults alone build no class entry.
 */
const formValues = (fields: Partial<OneDayFormValues>): OneDayFormValues => ({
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

describeInZones('replaceDay and deleteDay', () => {
  const replace = (shifts: ShiftEntry[], values: OneDayFormValues) =>
    replaceDay({ row: row(301, shifts), scheduleId: SCHEDULE_ID, day: DAY, values, typeMapping, author });

  it('by time on a work day: one time entry over midnight, no attendance entry', () => {
    const result = ownOf(
      replace(
        [entry(D, { id: 55 }), elsewhere],
        formValues({
          schedulingType: 'TIME_SCHEDULING',
          shifts: [
            {
              startTime: at('2024-01-01 22:00'),
              endTime: at('2024-01-01 06:00'),
              endOffset: 1,
              position: { id: 5, name: '櫃台' },
              tags: [{ id: 2, name: 'T2' }],
            },
          ],
        }),
      ),
    );
    // Only the clock times of the form's instants count: 22:00 and 06:00 of 1 January move to the
    // edited day, and offset 1 puts the end on 11 March, which makes 480 minutes or 8 hours.
    expect(result).toEqual([
      expect.objectContaining({
        type: Type.TimeScheduling,
        fromTime: at(`${D} 22:00`),
        toTime: at('2024-03-11 06:00'),
        hours: 8,
        positionId: 5,
        tagIds: [2],
        classId: 0,
      }),
    ]);
    // Segments take over time entries only, matched by index, so the id of the replaced class
    // entry is not reused.
    expect(result[0].id).toBeUndefined();
  });

  it('by time on a rest day: the rest day and the segments, taking over the old ones in order', () => {
    const result = ownOf(
      replace(
        [
          timeEntry(D, `${D} 07:00`, `${D} 08:00`, { id: 70 }),
          entry(D, { id: 60, type: Type.RestDay, classId: 31 }),
        ],
        formValues({
          schedulingType: 'TIME_SCHEDULING',
          attendanceType: { id: Type.RestDay, name: '休息日' },
          shifts: [
            {
              startTime: at(`${D} 09:00`),
              endTime: at(`${D} 12:00`),
              endOffset: 0,
              position: { name: '' },
              tags: [],
            },
          ],
        }),
      ),
    );
    // The attendance entry takes id 60 and the first segment takes id 70 from the first old time
    // entry, whatever their order in the row.
    expect(result.map((item) => [item.type, item.id])).toEqual([
      [Type.RestDay, 60],
      [Type.TimeScheduling, 70],
    ]);
    // Tests for the key itself, since an undefined value would pass an equality check; the
    // unpicked position must be absent.
    expect('positionId' in result[1]).toBe(false);
  });

  it('by class with an adjusted time: a new shift entry carrying the interval, tags of the day beside it', () => {
    const result = ownOf(
      replace(
        [entry(D, { id: 55, createDate: 1, creatorId: 'x' })],
        formValues({
          shift: EARLY,
          tagsOfTheDay: [{ id: 1, name: 'T1' }],
          shouldAdjust: true,
          adjustInterval: {
            startTime: at('2024-01-01 08:30'),
            endTime: at('2024-01-01 17:30'),
            endOffset: 1,
          },
        }),
      ),
    );
    expect(result[0]).toMatchObject({
      type: Type.ShiftScheduling,
      classId: 1,
      adjustInterval: interval('08:30', '17:30', 1),
      createDate: 1,
      creatorId: 'x',
    });
    // Unlike a tap, the form drops the old id of a class entry while keeping its creator and
    // creation date.
    expect(result[0].id).toBeUndefined();
    expect('hours' in result[0]).toBe(false);
    expect(result[1]).toMatchObject({ type: Type.TagsOfTheDay, tagIds: [1] });
  });

  it('clears only this schedule’s entries of the day', () => {
    expect(
      deleteDay({ row: row(301, [entry(D), elsewhere, otherDay]), scheduleId: SCHEDULE_ID, day: DAY }),
    ).toEqual([elsewhere, otherDay]);
  });
});

describe('saveBodyRows', () => {
  it('sends every row with the fixed fields, the signed-in bid and only this schedule’s entries', () => {
    const [body] = saveBodyRows(
      [
        row(
          302,
          [
            entry(D, { id: 1, empId: 302, extra: 'x' } as ShiftEntry),
            { ...elsewhere, empId: 302 },
            entry('2024-03-11', { empId: 302 }),
          ],
          { memo: 'm', preshifts: [1], cals: [2], owedHour: 3 },
        ),
      ],
      SCHEDULE_ID,
      9301,
    );
    // The order is that of the fixed field list, not of the row. `preshifts`, `cals` and
    // `owedHour` are not on that list and are dropped, as are listed fields the row lacks.
    expect(Object.keys(body)).toEqual([
      'id',
      'bid',
      'empId',
      'type',
      'annualHour',
      'memo',
      'destroyed',
      'shifts',
      'shiftMemos',
    ]);
    expect(body).toMatchObject({ bid: 9301, type: 1, destroyed: false, shiftMemos: [] });
    const shifts = body.shifts as Record<string, unknown>[];
    // The filter looks at the schedule and not at the day, so 10 and 11 March both go out and the
    // entry of schedule 99 stays behind.
    expect(shifts).toHaveLength(2);
    expect(Object.keys(shifts[0])).toEqual([
      'id',
      'bid',
      'scheduleId',
      'empId',
      'baseDate',
      'type',
      'classId',
      'wfId',
      'tagIds',
    ]);
    expect(shifts[1].id).toBeUndefined();
    expect(shifts.every((item) => item.bid === 9301)).toBe(true);
  });
});
