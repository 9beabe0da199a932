/*
 * Checks the pure helpers behind the reminder editor: the wording of the repeat days, the loading
 * of a stored custom time, the offset list and the sort order. Expected labels are English, so the
 * language and the date locale are both set before any test runs.
 */
import { i18n } from '../../../i18n';
import { setDateLocale } from '../../../core/date';
import { TYPE, WEEKDAY_KEYS, type CustomReminderTime, type PunchReminder } from '../../model/types';
import { generateItemList, getCustomTimeAndRegulayDay, getRegularString, sortNotifications } from './helpers';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
  setDateLocale('en');
});

/**
 * Builds seven flags with Sunday as day 0: flags(0, 6) is true, five times false, then true.
 */
const flags = (...days: number[]) => WEEKDAY_KEYS.map((_, day) => days.includes(day));

describe('the repeat text', () => {
  it.each([
    [flags(1, 2, 3, 4, 5), 'Weekdays'],
    [flags(0, 6), 'Weekends'],
    [flags(0, 1, 2, 3, 4, 5, 6), 'Everyday'],
    [flags(0), 'Sun'],
    [flags(1, 3), 'Mon Wed'],
    [flags(), ''],
  ])('%j reads %s', (days, text) => {
    expect(getRegularString(days)).toBe(text);
  });
});

/**
 * Each weekday gets the same time, whether chosen or not, so the time can still be read when no
 * day is chosen.
 */
const custom = (time: string, days: number[]): CustomReminderTime =>
  Object.fromEntries(
    WEEKDAY_KEYS.map((key, day) => [key, { isRemind: days.includes(day), time }]),
  ) as CustomReminderTime;

describe('the editor', () => {
  it('loads a custom reminder at 07:30 on Tuesday and Thursday as "7", "30" and those days', () => {
    expect(getCustomTimeAndRegulayDay(custom('07:30', [2, 4]))).toEqual({
      customTime: ['7', '30'],
      regularDay: flags(2, 4),
    });
    // With no day chosen the time comes from Monday's entry, not from the default of 9:00.
    expect(getCustomTimeAndRegulayDay(custom('07:30', []))).toEqual({
      customTime: ['7', '30'],
      regularDay: flags(),
    });
    expect(getCustomTimeAndRegulayDay(undefined)).toEqual({
      customTime: ['9', '0'],
      regularDay: flags(1, 2, 3, 4, 5),
    });
  });

  it('offers 28 offsets labelled by the duty type', () => {
    const items = generateItemList(3, 30, 'offDuty');
    // Both ends count: 30 - 3 + 1 = 28.
    expect(items).toHaveLength(28);
    expect(items[0]).toEqual({ label: 'After 3 minutes', value: 3 });
  });
});

describe('the order of a list', () => {
  const list: PunchReminder[] = [10, 30, 15].map((time) => ({
    id: `s${time}`,
    type: TYPE.SCHEDULE,
    time,
    isOpened: true,
    regularDay: [],
  }));
  // At 06:00 the custom reminder still comes last, as custom ones follow all schedule ones in both
  // lists.
  list.push({ id: 'c', type: TYPE.CUSTOM, time: custom('06:00', [1]), isOpened: true, regularDay: [] });
  it.each([
    ['onDuty', ['s30', 's15', 's10', 'c']],
    ['offDuty', ['s10', 's15', 's30', 'c']],
  ])('%s', (dutyType, ids) => {
    expect(sortNotifications(list, dutyType).map((reminder) => reminder.id)).toEqual(ids);
    // The input keeps its order, since the sort works on a copy.
    expect(list.map((reminder) => reminder.id)).toEqual(['s10', 's30', 's15', 'c']);
  });
});
