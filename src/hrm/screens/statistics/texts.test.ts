/*
 * Fixes the exact wording, spaces included, of the functions that turn amounts of time and leave
 * states into text. The i18n module is replaced by a fake, and each test hands it a table and a
 * language through `setTexts` before calling a function, so results don't depend on the app's
 * translations. The two `timeToTimeString` functions are imported under separate names because
 * their formats differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { setTexts } from '../../model/lookups/fakeI18n.test-support';
import { TimeUnits } from '../../model/lookups/units';
import { timeToTimeString as appliedTime } from '../applyHours/texts';
import { getAvailableString, getCompensatoryLeaveString, getLeaveStatusString } from '../leave/texts';
import { timeToTimeString as overtimeTime } from '../overtime/texts';

// Vitest hoists this call above the imports, so the text modules receive the fake although they
// are imported higher up; the helper is therefore imported inside the factory.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../../model/lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

/**
 * Most units have a singular and a plural key, but the `OverTimeStatistics` ones have a single
 * form.
 */
const ENGLISH = {
  'common:hourShort': 'hr',
  'common:hoursShort': 'hrs',
  'common:minuteShort': 'min',
  'common:minutesShort': 'mins',
  'common:day': 'day',
  'common:days': 'days',
  'common:hour': 'hour',
  'common:hours': 'hours',
  'common:minute': 'minute',
  'common:minutes': 'minutes',
  'hrm:F0200.LeaveRemainPanel.unlimited': 'Unlimited',
  'hrm:F0200.LeaveUsedPanel.cancelled': 'Cancelled',
  'hrm:F0200.byHR': 'by HR',
  'hrm:F0200.signing': 'Signing',
  'hrm:OverTimeStatistics.hour': 'hr',
  'hrm:OverTimeStatistics.minute': 'min',
};

describe('leave amounts', () => {
  // 150 minutes are 2 hours and 30 minutes, hence the plural "hrs". 59.5 rounds to 60 minutes but
  // isn't carried over into an hour. Without a limit the amount is ignored.
  it.each([
    [90, true, '1hr30mins'],
    [60, true, '1hr'],
    [61, true, '1hr1min'],
    [45, true, '45mins'],
    [59.5, true, '60mins'],
    [150, true, '2hrs30mins'],
    [0, true, '0 hr'],
    [90, false, 'Unlimited'],
  ])('compensatory leave of %s minutes (limited: %s) reads "%s"', (minutes, limit, text) => {
    setTexts(ENGLISH, 'en');
    expect(getCompensatoryLeaveString(minutes, limit)).toBe(text);
  });

  // English puts a space before the unit and zh-tw doesn't. 0.5 and 1 take the singular, 6.5 the
  // plural, and zero reads "0 hr" even when the unit is days or minutes.
  it.each([
    [6.5, TimeUnits.days, true, 'en', '6.5 days'],
    [6.5, TimeUnits.days, true, 'zh-tw', '6.5days'],
    [1, TimeUnits.days, true, 'en', '1 day'],
    [0.5, TimeUnits.days, true, 'en', '0.5 day'],
    [3, TimeUnits.hours, true, 'en', '3 hours'],
    [0, TimeUnits.days, true, 'en', '0 hr'],
    [0, TimeUnits.minutes, true, 'en', '0 hr'],
    [4, TimeUnits.days, false, 'en', 'Unlimited'],
  ])('%s in unit %s (limited: %s, %s) reads "%s"', (value, unit, limit, language, text) => {
    setTexts(ENGLISH, language);
    expect(getAvailableString(value, unit, limit)).toBe(text);
  });

  it('a cancelled leave reads "Cancelled" whatever its status; an unknown status reads nothing', () => {
    setTexts(ENGLISH, 'en');
    expect(getLeaveStatusString(1, true)).toBe('Cancelled');
    expect(getLeaveStatusString(0, false)).toBe('by HR');
    expect(getLeaveStatusString(9, false)).toBe('');
  });
});

describe('statistics times', () => {
  // Zero and a missing amount differ: 0 gives dashes, while null and undefined read as zero time.
  // A string of digits counts as its number.
  it.each([
    [0, '--'],
    [null, '0 hr 0 min'],
    [undefined, '0 hr 0 min'],
    [30, '0 hr 30 min'],
    [90, '1 hr 30 min'],
    ['90', '1 hr 30 min'],
  ])('overtime of %s minutes reads "%s"', (minutes, text) => {
    setTexts(ENGLISH, 'en');
    expect(overtimeTime(minutes)).toBe(text);
  });

  // The leading space belongs to the result. Minutes stay even at zero, in the singular: 60 gives
  // 1 hour and 0 minute, 125 gives 2 × 60 + 5.
  it.each([
    [0, ' 0 minute'],
    [1, ' 1 minute'],
    [60, ' 1 hour 0 minute'],
    [90, ' 1 hour 30 minutes'],
    [125, ' 2 hours 5 minutes'],
  ])('applied hours of %s minutes read "%s"', (minutes, text) => {
    setTexts(ENGLISH, 'en');
    expect(appliedTime(minutes)).toBe(text);
  });
});
