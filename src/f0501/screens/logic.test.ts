/*
 * Checks the pure logic behind the shift screens: day chips, months to load, Taipei date steps,
 * filter choices and codes, and picture sizing. Nothing is rendered or fetched; plain values go in
 * and results are compared. The tables hold a case name, the inputs and the expected result, so a
 * new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { dayChips } from '../components/personal/chips';
import { monthsToLoad } from '../components/calendar/useShiftMonths';
import { getWidthAndHeight } from '../../components/Tutorial/getWidthAndHeight';
import { dayAfter, dayKey, monthAfter } from '../../core/date/calendar';
import { listSeparator, shiftWindow, Tag } from '../library';
import { generateDescription, kindCode, toggleById } from './SearchAndFilters/filters';

/**
 * Without a name an item is called by its tag number, so an expected chip shows which kind was
 * drawn: '11' in the first case comes from the time off.
 */
const item = (tag: number, name = String(tag)) => ({ name, tag });

describe('a personal day cell', () => {
  it.each([
    [
      'every kind in its order, a fixed shift once',
      [item(Tag.FixedShift, 'a'), item(Tag.FixedShift, 'b'), item(Tag.TimeOff)],
      ['11', 'a'],
    ],
    ['three chips stay three', [item(Tag.Label), item(Tag.RestDay), item(Tag.AnnualLeave)], ['21', '0', '2']],
    [
      'past three: two and the rest counted',
      [item(Tag.FixedShift), item(Tag.TimeOff), item(Tag.SickLeave), item(Tag.Holiday)],
      ['11', '22', '+2'],
    ],
    [
      'every time-scheduled shift counts',
      [item(Tag.MultiShift, 'x'), item(Tag.MultiShift, 'y'), item(Tag.MultiShift, 'z'), item(Tag.Label)],
      ['x', 'y', '+2'],
    ],
  ])('%s', (_, items, names) => {
    expect(dayChips(items).map((chip) => chip.name)).toEqual(names);
  });
});

describe('the months a calendar loads', () => {
  const window = shiftWindow(Date.parse('2024-12-15T04:00:00Z'));
  // 04:00 in Taipei is still the previous day in UTC: at('2024-12-31') is 20:00 UTC on 30
  // December. Date logic that counted in UTC would therefore fail these cases.
  const at = (text: string) => Date.parse(`${text}T04:00:00+08:00`);
  it.each([
    ['a month not loaded yet', {}, at('2024-12-15'), false, ['2024-12']],
    ['a loaded day', { '2024-12-15': [] }, at('2024-12-15'), false, []],
    [
      'a week across December and January, December first',
      { '2024-12-31': [] },
      at('2024-12-31'),
      true,
      ['2025-01'],
    ],
    ['both months of a week not loaded', {}, at('2024-12-31'), true, ['2024-12', '2025-01']],
    ['a day out of the window', {}, at('2025-07-01'), false, []],
  ])('%s', (_, loaded, selectedDay, isWeekly, months) => {
    // The months come back as instants, so each day key is cut to its first seven characters:
    // '2025-01-01' becomes '2025-01'.
    expect(
      monthsToLoad(loaded, selectedDay, isWeekly, window).map((month) => dayKey(month).slice(0, 7)),
    ).toEqual(months);
  });

  it('counts days and months on the Taipei calendar, across a year end', () => {
    expect(dayKey(dayAfter(at('2024-12-31')))).toBe('2025-01-01');
    expect(dayKey(dayAfter(at('2025-03-01'), -1))).toBe('2025-02-28');
    // A month step lands on the first day of the target month, not on the same day number.
    expect(dayKey(monthAfter(at('2024-12-15'), 1))).toBe('2025-01-01');
    expect(dayKey(monthAfter(at('2025-01-15'), -1))).toBe('2024-12-01');
  });
});

describe('the filter screen', () => {
  it('names the chosen entries in order of id, and a tap toggles by id', () => {
    const loaded = [
      { id: 2, name: '乙' },
      { id: 1, name: '甲' },
    ];
    expect(generateDescription(loaded)).toBe(['甲', '乙'].join(listSeparator()));
    // Entry 2 is chosen, then 1 is added and 2 tapped again, which leaves 1.
    const chosen = toggleById([], loaded, 2);
    expect(toggleById(toggleById(chosen, loaded, 1), loaded, 2)).toEqual([{ id: 1, name: '甲' }]);
    // A chosen entry that is absent from the loaded list can still be tapped off.
    expect(toggleById([{ id: 9, name: 'gone' }], loaded, 9)).toEqual([]);
  });

  it.each([
    [['WORK', 'HOLIDAY'], 'AnD'],
    [['WORK', 'TIME_OFF', 'BOOKED_OFF', 'HOLIDAY', 'NATURAL_DISASTER'], 'AnBnCnDnE'],
    [[], 'NoSelect'],
    [['APPEND_TAG'], 'NoSelect'],
  ] as const)('codes the kinds %j as %s', (kinds, code) => {
    expect(kindCode(kinds)).toBe(code);
  });
});

describe('a tutorial picture', () => {
  // In the second case 97 per cent of 619 is 600.43, still over 600, so 96 per cent is taken: 288
  // by 594.24, rounded to 594. A container of zero size leaves the picture as it was.
  it.each([
    [
      'fits already',
      { imageWidth: 300, imageHeight: 619, containerWidth: 300, containerHeight: 619 },
      { width: 300, height: 619 },
    ],
    [
      'shrinks by one per cent steps',
      { imageWidth: 300, imageHeight: 619, containerWidth: 300, containerHeight: 600 },
      { width: 288, height: 594 },
    ],
    [
      'has no room',
      { imageWidth: 300, imageHeight: 619, containerWidth: 0, containerHeight: 0 },
      { width: 300, height: 619 },
    ],
  ])('%s', (_, request, size) => {
    expect(getWidthAndHeight(request)).toEqual(size);
  });
});
