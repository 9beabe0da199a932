/*
 * Checks how reminders turn into notification instants, from the two calculations for schedule and
 * custom times up to the combined list of a run, and how an editor's input becomes a stored
 * record. The small builders make day schedules, weekday tables and reminders out of readable
 * times. The current time is passed in as a fixed instant, so results don't depend on when the
 * tests run.
 */
import { date } from '../../core/date';
import {
  customInstants,
  reminderOccurrences,
  reminderOf,
  scheduleInstants,
  timeText,
  type DaySchedules,
} from './reminders';
import { DUTY_TYPE, TYPE, WEEKDAY_KEYS, type CustomReminderTime, type PunchReminder } from './types';

/** A Taipei wall-clock time as an instant. */
const at = (text: string) => date(text).valueOf();

/**
 * Absent parts are left out rather than filled, so a date alone gives [], a day without a shift.
 * Positions matter to the reader of this list: a work type is found at index 2 only when both
 * times are given.
 */
const dayOf = (text: string, onDuty?: string, offDuty?: string, workType?: number): DaySchedules => ({
  [String(at(`${text} 00:00`))]: [
    ...(onDuty ? [at(`${text} ${onDuty}`)] : []),
    ...(offDuty ? [at(`${text} ${offDuty}`)] : []),
    ...(workType === undefined ? [] : [workType]),
  ],
});

/**
 * Gives all seven weekdays an entry with the same time, chosen or not, because a table lacking a
 * weekday is rejected as a whole.
 */
const custom = (time: string, days: readonly string[]): CustomReminderTime =>
  Object.fromEntries(
    WEEKDAY_KEYS.map((key) => [key, { isRemind: days.includes(key), time }]),
  ) as CustomReminderTime;

const reminder = (fields: Partial<PunchReminder>): PunchReminder => ({
  id: '1_1',
  type: TYPE.SCHEDULE,
  time: 15,
  isOpened: true,
  regularDay: [],
  ...fields,
});

describe('schedule reminders', () => {
  const monday = dayOf('2026-01-05', '08:00', '17:00', 1);
  // Zero and empty minutes mean no reminder, not one at the shift time itself. Work type 2 gives
  // nothing, and a missing work type is treated the same way; 1 and 3 do give instants.
  it.each([
    ['15 minutes before an 08:00 start', 15, DUTY_TYPE.ON_DUTY, monday, [at('2026-01-05 07:45')]],
    ['15 minutes after a 17:00 end', 15, DUTY_TYPE.OFF_DUTY, monday, [at('2026-01-05 17:15')]],
    ['the default text "15"', '15', DUTY_TYPE.ON_DUTY, monday, [at('2026-01-05 07:45')]],
    ['a time of 0', 0, DUTY_TYPE.ON_DUTY, monday, []],
    ['an empty time', '', DUTY_TYPE.ON_DUTY, monday, []],
    ['a part-time day', 15, DUTY_TYPE.ON_DUTY, dayOf('2026-01-05', '08:00', '17:00', 2), []],
    ['a day without a work type', 15, DUTY_TYPE.ON_DUTY, dayOf('2026-01-05', '08:00', '17:00'), []],
    ['a day without a shift', 15, DUTY_TYPE.ON_DUTY, dayOf('2026-01-05'), []],
    [
      'a full-time day',
      10,
      DUTY_TYPE.ON_DUTY,
      dayOf('2026-01-05', '08:00', '17:00', 3),
      [at('2026-01-05 07:50')],
    ],
    ['no schedules', 15, DUTY_TYPE.ON_DUTY, undefined, []],
  ])('%s', (_, minutes, dutyType, schedules, instants) => {
    expect(scheduleInstants(minutes, dutyType, schedules)).toEqual(instants);
  });
});

describe('custom reminders', () => {
  // The window is six days, Saturday to Thursday, so the chosen Friday lies just outside it.
  it('fired from a Saturday 10:00 at 09:00 on weekdays falls on Monday to Thursday only', () => {
    const instants = customInstants(
      custom('09:00', ['mon', 'tue', 'wed', 'thu', 'fri']),
      at('2026-01-03 10:00'),
    );
    expect(instants).toEqual(
      ['2026-01-05', '2026-01-06', '2026-01-07', '2026-01-08'].map((day) => at(`${day} 09:00`)),
    );
  });

  it('keeps today when its time is still ahead, and reads no time from a broken table', () => {
    expect(customInstants(custom('18:30', ['sat']), at('2026-01-03 10:00'))).toEqual([
      at('2026-01-03 18:30'),
    ]);
    // With only Monday present the table fails the shape check, and the result is empty instead of
    // an error.
    expect(customInstants({ mon: { isRemind: true, time: '09:00' } }, at('2026-01-03 10:00'))).toEqual([]);
  });
});

describe('the occurrences of a run', () => {
  const now = at('2026-01-05 07:00');
  const schedules = dayOf('2026-01-05', '08:00', '17:00', 1);
  // At 07:00, 15 and "15" both give 07:45 and count once, while 90 minutes before 08:00 is 06:30
  // and already past. The clock-out reminder at 07:45 stays, since duplicates are judged per duty
  // type.
  it('drops instants not after now and a second one of a duty type at the same instant, not across duty types', () => {
    const onDuty = [
      reminder({ time: 15 }),
      reminder({ id: '2', time: '15' }),
      reminder({ id: '3', time: 90 }),
    ];
    const offDuty = [reminder({ id: '4', type: TYPE.CUSTOM, time: custom('07:45', ['mon']) })];
    expect(reminderOccurrences({ onDuty, offDuty }, schedules, now)).toEqual([
      { dutyType: DUTY_TYPE.ON_DUTY, scheduleTime: at('2026-01-05 07:45') },
      { dutyType: DUTY_TYPE.OFF_DUTY, scheduleTime: at('2026-01-05 07:45') },
    ]);
  });

  // Switched on, this reminder would give 07:45, so the empty list comes from the switch alone.
  it('leaves switched-off reminders out', () => {
    expect(
      reminderOccurrences({ onDuty: [reminder({ isOpened: false })], offDuty: [] }, schedules, now),
    ).toEqual([]);
  });
});

describe('saving a reminder', () => {
  it.each([
    [9, 5, '09:05'],
    ['12', '30', '12:30'],
  ])('stores the parts %s and %s as %s on the chosen days', (hour, minute, text) => {
    // Index 0 is Sunday, so the true values at 1 and 3 stand for Monday and Wednesday.
    const days = [false, true, false, true, false, false, false];
    const saved = reminderOf({
      id: 'x',
      type: TYPE.CUSTOM,
      time: [hour, minute],
      dutyType: 'onDuty',
      isOpened: true,
      regularDay: days,
    });
    // The unchosen days carry the time as well, with isRemind false.
    expect(saved.time).toEqual(custom(text, ['mon', 'wed']));
    expect(timeText(hour, minute)).toBe(text);
    expect(saved.regularDay).toEqual(days);
  });
});
