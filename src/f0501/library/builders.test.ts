/*
 * Checks the library's small builders: the week and month maps of shifts, the filter text, the
 * colour and name rules, and the window of months that can be shown. Days are written as text and
 * turned into milliseconds by one helper, and results are compared by their "YYYY-MM-DD" keys or
 * formatted times. The filter text cases switch the language of the shared i18n object, so they
 * set it up first and restore it afterwards.
 */
import { date } from '../../core/date';
import { i18n } from '../../i18n';
import { weekBounds } from '../../core/date/calendar';
import {
  createInitMonthlyShifts,
  createMonthlyShifts,
  createName,
  createSearchCriteriaText,
  createSecondaryColor,
  createWeeklyShifts,
  shiftWindow,
  Tag,
} from '.';
import type { ShiftMap } from './types';

const ms = (text: string) => date(text).valueOf();

describe('weeks run Sunday to Saturday', () => {
  it.each([
    ['a Sunday starts its own week', '2024-09-29', '2024-09-29', '2024-10-05'],
    ['a Saturday ends the week begun six days before', '2024-10-05', '2024-09-29', '2024-10-05'],
    ['a Wednesday across a month end', '2024-10-02', '2024-09-29', '2024-10-05'],
    ['December into January', '2024-12-31', '2024-12-29', '2025-01-04'],
  ])('%s', (_name, day, first, last) => {
    // No shifts are passed, so the seven keys come from the selected day alone. Such keys keep
    // their insertion order, which lets the first and last stand for the week's edges.
    const keys = Object.keys(createWeeklyShifts({ selectedDay: ms(day) }));
    expect(keys).toHaveLength(7);
    expect([keys[0], keys[6]]).toEqual([first, last]);
    // Starting from 15:00 shows that the bounds snap to whole days instead of keeping the time of
    // the input.
    const { start, end } = weekBounds(ms(`${day} 15:00`));
    expect([date(start).format('YYYY-MM-DD HH:mm'), date(end).format('YYYY-MM-DD HH:mm:ss')]).toEqual([
      `${first} 00:00`,
      `${last} 23:59:59`,
    ]);
  });

  it('fills each day from the loaded shifts and leaves missing days empty', () => {
    const allShifts: ShiftMap = { '2024-10-01': [{ empId: 1, tag: Tag.RestDay, shiftScheduleName: 'S' }] };
    const week = createWeeklyShifts({ allShifts, selectedDay: ms('2024-10-01'), isAllShifts: false });
    expect(week['2024-10-01']).toHaveLength(1);
    // A day without records gets an empty list, so callers can read its length without a check for
    // undefined.
    expect(week['2024-09-30']).toEqual([]);
  });
});

describe('createMonthlyShifts', () => {
  // One day lies outside October, one has two records, and one is loaded but empty.
  const allShifts: ShiftMap = {
    '2024-09-30': [{ empId: 1, tag: Tag.FixedShift, name: '早班', tagColor: '#2EC7F7' }],
    '2024-10-01': [
      { empId: 1, tag: Tag.MultiShift, startTime: ms('2024-10-01 08:30') },
      { empId: 1, tag: Tag.NationalHoliday },
    ],
    '2024-10-02': [],
  };

  it('marks only the selected month, or every loaded day for a week strip', () => {
    const month = createMonthlyShifts({ allShifts, selectedDay: ms('2024-10-01') });
    // 30 September is dropped because its key doesn't start with "2024-10-"; the empty 2 October
    // still gets a mark.
    expect(Object.keys(month).sort()).toEqual(['2024-10-01', '2024-10-02']);
    const week = createMonthlyShifts({ allShifts, selectedDay: ms('2024-10-01'), isWeeklyType: true });
    expect(Object.keys(week).sort()).toEqual(['2024-09-30', '2024-10-01', '2024-10-02']);
    expect(week['2024-09-30'].items).toEqual([{ name: '早班', tagColor: '#2EC7F7', type: 'WORK', tag: 1 }]);
  });

  it('gives short names, the time-scheduled colour, the selection and a dot only for days with chips', () => {
    const month = createMonthlyShifts({ allShifts, selectedDay: ms('2024-10-01') });
    // The time-scheduled record has no name or colour of its own: its chip shows the start time,
    // 08:30, and takes the fixed colour. The holiday has no colour either and keeps undefined.
    expect(month['2024-10-01']).toEqual({
      items: [
        { name: '08:30', tagColor: '#7AA4E9', type: 'WORK', tag: Tag.MultiShift },
        { name: '國定', tagColor: undefined, type: 'HOLIDAY', tag: Tag.NationalHoliday },
      ],
      selected: true,
      dots: [{ color: '#fe792c' }],
    });
    expect(month['2024-10-02']).toEqual({ items: [], selected: false, dots: [] });
    // The selected day isn't loaded here; it just picks the month. The WORK filter then removes
    // the holiday chip of 1 October and leaves the shift.
    const worked = createMonthlyShifts({
      allShifts,
      selectedDay: ms('2024-10-05'),
      selectedShiftTypes: ['WORK'],
    });
    expect(worked['2024-10-01'].items.map((item) => item.tag)).toEqual([Tag.MultiShift]);
  });

  it('gives no marks without loaded shifts', () => {
    expect(createMonthlyShifts({ selectedDay: ms('2024-10-01') })).toEqual({});
  });
});

describe('createSearchCriteriaText', () => {
  beforeAll(() => i18n.init());
  // The language belongs to the shared i18n object, so it would otherwise stay as the last case
  // left it.
  afterAll(() => i18n.changeLanguage('zh-tw'));

  // The English case covers singular and plural in one text, with 1 employee and 2 schedules. In
  // the Chinese case the single kind HOLIDAY is spelled out as three sorts of day off.
  it.each<[string, string, Parameters<typeof createSearchCriteriaText>[0], string]>([
    ['nothing chosen', 'en', {}, 'Filter shift types'],
    [
      'employees and schedules in English',
      'en',
      { selectedEmployees: [1], selectedShiftSchedules: [1, 2] },
      'Filter: 1 employee, 2 shift schedules',
    ],
    [
      'kinds in Chinese',
      'zh-tw',
      { selectedShiftTypes: ['WORK', 'HOLIDAY'] },
      '篩選顯示：工作、休息日/例假日/國定假日',
    ],
  ])('%s', async (_name, language, criteria, expected) => {
    // The change is asynchronous; without the await the text could still be built in the previous
    // language.
    await i18n.changeLanguage(language);
    expect(createSearchCriteriaText(criteria)).toBe(expected);
  });
});

describe('createInitMonthlyShifts', () => {
  it('gives every day of a leap February, weekends empty and weekdays the list', () => {
    const list = [{ empId: 1 }];
    const month = createInitMonthlyShifts(ms('2024-02-10'), list);
    expect(Object.keys(month)).toHaveLength(29);
    expect(month['2024-02-03']).toEqual([]);
    // toBe compares identity: weekdays share the very list passed in, so changing one day's list
    // in place would change the others too.
    expect(month['2024-02-05']).toBe(list);
    expect(Object.values(createInitMonthlyShifts(ms('2023-02-10'))).every((day) => day.length === 0)).toBe(
      true,
    );
    // With the weekend rule switched off, Saturday 3 February gets the list as well.
    expect(createInitMonthlyShifts(ms('2024-02-10'), list, false)['2024-02-03']).toBe(list);
  });
});

describe('small rules', () => {
  // The first colour has a pale partner of its own. A hex colour without one gets the suffix 33,
  // an alpha of 51 out of 255 or 20%, and words that aren't hex colours come back unchanged.
  it.each([
    ['#2ec7f7', '#D9F4FD'],
    ['#123456', '#12345633'],
    ['none', 'none'],
    ['default', 'default'],
  ])('the secondary colour of %s is %s', (color, expected) => {
    expect(createSecondaryColor(color)).toBe(expected);
  });

  // The columns are tag, given name, short name and detailed name. 大夜班 shortens to 大夜 while the
  // single 夜 stays whole, a time-scheduled shift without a start time has no short name, and tag
  // 12 reads empty even though a name is given.
  it.each<[number | undefined, string, string, string]>([
    [Tag.FixedShift, '夜', '夜', '夜'],
    [Tag.FixedShift, '大夜班', '大夜', '大夜班'],
    [Tag.MultiShift, '', '', '時間排班'],
    [Tag.MaternityCheckLeave, '', '產檢', '產檢'],
    [Tag.FamilyCareLeave, '', '家庭', '家庭照顧假'],
    [12, 'x', '', ''],
  ])('tag %s named %s reads %s and %s', (tag, name, simple, detail) => {
    expect(createName({ mode: 'SIMPLE', name, tag })).toBe(simple);
    expect(createName({ mode: 'DETAIL', name, tag })).toBe(detail);
  });

  // From 15 March 2024, six months back is September 2023 and six ahead is September 2024, both
  // taken as whole months.
  it('reaches from the start of the month six months back to the end of the month six ahead', () => {
    const { min, max } = shiftWindow(ms('2024-03-15 10:00'));
    expect(date(min).format('YYYY-MM-DD HH:mm')).toBe('2023-09-01 00:00');
    expect(date(max).format('YYYY-MM-DD HH:mm:ss')).toBe('2024-09-30 23:59:59');
  });
});
