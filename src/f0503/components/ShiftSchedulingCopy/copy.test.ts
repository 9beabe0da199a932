/*
 * Checks the copy sheet's date helpers against one small table of editable days, without drawing
 * anything. The same `MESSAGES` feed the calendar marks and the pick-all list, so both are held to
 * one idea of which days a target can receive. Times of day are mixed into the selected and
 * pressed dates on purpose, since the helpers compare by day and not by timestamp.
 */
import { expect, it } from 'vitest';
import { at, describeInZones, interval, shiftClass } from '../../../scheduling/library/fixtures.test-support';
import type { DayEditability, NonEditableMessages } from '../../../scheduling/library/types';
import { editableDatesOf, generateMarkedDates, getWorkTimeDescription, toggledDates } from './copy';

const OPEN: DayEditability = { editable: true, message: '', status: 0 };
const SHUT: DayEditability = { editable: false, message: '已在其它班表排班', status: 0 };
/** Employee 302 may receive 21 and 23 May and 1 June only. */
const MESSAGES: NonEditableMessages = {
  '302': { '2024-06-01': OPEN, '2024-05-21': OPEN, '2024-05-22': SHUT, '2024-05-23': OPEN },
};
/**
 * Runs from 20 May to 10 June, so it touches two months and leaves days at both ends of the
 * calendar outside the period.
 */
const PERIOD = { startDate: at('2024-05-20'), endDate: at('2024-06-10'), nonEditableMessages: MESSAGES };

describeInZones('the copy calendar', () => {
  it('shows the period months whole, every day disabled until a target is chosen', () => {
    const marks = generateMarkedDates({ ...PERIOD, selectedDates: [], copiedEmployee: undefined });
    // Whole months are marked, not just the period: 31 days of May and 30 of June.
    expect(Object.keys(marks)).toHaveLength(31 + 30);
    expect(new Set(Object.values(marks).map((mark) => mark.mode))).toEqual(new Set(['DISABLED_MODE']));
  });

  it("offers the target's editable days and marks the checked ones", () => {
    // The selected date carries 15:00, yet it must mark 23 May, because the marks are keyed by
    // day.
    const marks = generateMarkedDates({
      ...PERIOD,
      selectedDates: [at('2024-05-23 15:00')],
      copiedEmployee: { id: 302 },
    });
    // 1 May and 30 June have no entry for 302 and 22 May has one that is not editable; both cases
    // come out disabled. 23 May is editable too, but being checked wins over being open.
    expect(
      ['2024-05-01', '2024-05-21', '2024-05-22', '2024-05-23', '2024-06-30'].map((key) => marks[key].mode),
    ).toEqual(['DISABLED_MODE', 'BLANK_MODE', 'DISABLED_MODE', 'SELECTED_MODE', 'DISABLED_MODE']);
  });

  // `MESSAGES` lists 1 June before the May days, so the expected order holds only if the keys are
  // sorted.
  it.each([
    ['a target with editable days', { id: 302 }, [at('2024-05-21'), at('2024-05-23'), at('2024-06-01')]],
    ['a target without any', { id: 303 }, []],
    ['no target', undefined, []],
  ])('selects all for %s in date order', (_, target, dates) =>
    expect(editableDatesOf(target, MESSAGES)).toEqual(dates),
  );

  it('checks a pressed day at its midnight and unchecks it on the next press', () => {
    // The 09:30 press is stored as midnight, and the 18:00 press below still finds 21 May by its
    // day.
    const once = toggledDates([at('2024-05-21')], at('2024-05-23 09:30'));
    expect(once).toEqual([at('2024-05-21'), at('2024-05-23')]);
    expect(toggledDates(once, at('2024-05-21 18:00'))).toEqual([at('2024-05-23')]);
  });

  // Given times win over the class's own, even when `id` finds a class. The next-day mark comes
  // from `endOffset` alone: the adjusted end is stamped 21 May 05:00 and still reads as the next
  // day.
  it.each([
    ['a class ending the next day', { id: 2 }, '22:00 ~ 次日06:00'],
    [
      'an adjusted class',
      { id: 2, startTime: at('2024-05-21 21:00'), endTime: at('2024-05-21 05:00'), endOffset: 1 },
      '21:00 ~ 次日05:00',
    ],
    [
      'a segment',
      { startTime: at('2024-05-21 09:00'), endTime: at('2024-05-21 12:00'), endOffset: 0 },
      '09:00 ~ 12:00',
    ],
    ['an unknown class', { id: 9 }, ''],
  ])('writes the work time of %s', (_, fields, text) =>
    expect(
      getWorkTimeDescription({
        classList: [shiftClass({ id: 2, workInterval: interval('22:00', '06:00', 1) })],
        ...fields,
      }),
    ).toBe(text),
  );
});
