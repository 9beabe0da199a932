/*
 * Checks the pure rules that decide whether a bulletin is in force, whether it is shown, how its
 * displays are counted, and where the suspend page's buttons lead. Most cases are table rows that
 * pass a bulletin and an instant or a setting straight to one function, without a store. The rules
 * that take the time as an argument get fixed instants, while the show rule reads the clock and
 * needs a faked date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countedShowData, isForceUpdateInForce, isShowBulletin, removeHtmlBreak } from './bulletins';
import { footerPress, isFooterShown, punchTarget, suspendBulletinType } from './suspend';
import type { CacBulletin } from './state';

/**
 * The explicit offset makes each instant the same whatever time zone the tests run in.
 */
const taipei = (wallClock: string) => new Date(`${wallClock}+08:00`).getTime();
const START = taipei('2024-05-08T08:00:00.000');
const END = taipei('2024-05-08T10:00:00.000');
const ON_DUTY = taipei('2024-05-08T09:00:00.000');
/**
 * The window runs from 08:00 to 10:00 with the on-duty time in its middle, so the whole exempt
 * hour, 08:30 to 09:30, lies inside it.
 */
const update: CacBulletin = { sBid: 'f1', startTime: START, endTime: END, notShowInWorking: true };

describe('the forced-update rule', () => {
  it.each([
    ['at the start', START, false],
    ['a millisecond after the start', START + 1, true],
    ['a millisecond before the end', END - 1, true],
    ['at the end', END, false],
  ])('keeps the window open at both ends: %s', (_, at, expected) => {
    // With `notShowInWorking` off, the on-duty time plays no part and the window alone decides.
    expect(isForceUpdateInForce({ ...update, notShowInWorking: false }, [ON_DUTY], at)).toBe(expected);
  });

  it.each([
    ['08:30:00.000', true],
    ['08:30:00.001', false],
    ['09:29:59.999', false],
    ['09:30:00.000', true],
  ])('exempts the half hour either side of the on-duty time, ends excluded (%s)', (time, expected) => {
    // Only the first schedule entry counts; 0 and 1 are there to be ignored. At 08:30:00.000 the
    // distance is exactly 30 minutes, the strict comparison fails and the update is in force; one
    // millisecond later it is exempt.
    expect(isForceUpdateInForce(update, [ON_DUTY, 0, 1], taipei(`2024-05-08T${time}`))).toBe(expected);
  });

  it.each([
    ['no schedule', undefined],
    ['an empty schedule', []],
  ])('enforces a working-hours update with %s', (_, schedule) => {
    // Asked at the on-duty time itself, which a schedule starting with it would exempt.
    expect(isForceUpdateInForce(update, schedule, ON_DUTY)).toBe(true);
  });

  it.each([
    ['dates that are not dates', { startTime: 'soon', endTime: 'later' }],
    ['no dates', {}],
    ['an empty record', null],
  ])('holds nothing in force with %s', (_, fields) => {
    // The null row passes a record without fields, which is refused as empty. The others carry an
    // `sBid`, so they get as far as the dates, where comparisons with NaN fail.
    expect(isForceUpdateInForce(fields === null ? {} : { sBid: 'x', ...fields }, undefined, ON_DUTY)).toBe(
      false,
    );
  });
});

describe('the show rule and its counters', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday in Taipei.
    vi.setSystemTime(taipei('2024-05-08T12:00:00.000'));
  });
  afterEach(() => vi.useRealTimers());

  // Must equal the start of day that the rules compute from `now()`, since stored dates are
  // compared for equality.
  const today = taipei('2024-05-08T00:00:00.000');
  const interval = { showType: 'interval', showDay: ['mon', 'wed'], showTimes: 2 };

  it.each<[string, CacBulletin, boolean]>([
    ['once, not shown yet', { showType: 'once', showData: { alreadyShown: false } }, true],
    ['once, shown', { showType: 'once', showData: { alreadyShown: true } }, false],
    [
      'interval, counted on another day',
      { ...interval, showData: { date: today - 86_400_000, alreadyShowTimes: 2 } },
      true,
    ],
    ['interval, counted once today', { ...interval, showData: { date: today, alreadyShowTimes: 1 } }, true],
    [
      'interval, counted up to its times today',
      { ...interval, showData: { date: today, alreadyShowTimes: 2 } },
      false,
    ],
    ['interval, not on this weekday', { ...interval, showDay: ['tue'], showData: {} }, false],
    ['interval without weekdays', { showType: 'interval', showTimes: 2 }, false],
    ['forever', { showType: 'forever' }, true],
    ['an unknown kind', { showType: 'sometimes' }, true],
  ])('%s', (_, bulletin, expected) => {
    // With `showTimes` 2, a count of 1 today still shows and a count of 2 does not. The same count
    // of 2 dated yesterday is disregarded.
    expect(isShowBulletin(bulletin)).toBe(expected);
  });

  it.each<[string, CacBulletin, object]>([
    ['once', { showType: 'once', showData: { alreadyShown: false } }, { alreadyShown: true }],
    [
      'interval, first count today',
      { ...interval, showData: { date: today - 1, alreadyShowTimes: 5 } },
      { date: today, alreadyShowTimes: 1 },
    ],
    [
      'interval, again today',
      { ...interval, showData: { date: today, alreadyShowTimes: 1 } },
      { date: today, alreadyShowTimes: 2 },
    ],
    ['forever', { showType: 'forever', showData: {} }, {}],
  ])('counts one display: %s', (_, bulletin, expected) => {
    // A stored date even one millisecond off today's start belongs to another day, so the count of
    // 5 restarts at 1 instead of becoming 6.
    expect(countedShowData(bulletin)).toEqual(expected);
  });
});

describe('the suspend page', () => {
  it.each([
    ['no HR refresh token', '', { canUse: true, gpsEnable: true }, ''],
    ['an empty stored setting', 'r', {}, 'CAC/SUSPEND/SELECT'],
    ['a setting that may not be used', 'r', { canUse: false, gpsEnable: true }, ''],
    ['one method', 'r', { canUse: true, wifiEnable: true }, 'CAC/SUSPEND/WIFI'],
    ['two methods', 'r', { canUse: true, gpsEnable: true, bluetoothEnable: true }, 'CAC/SUSPEND/SELECT'],
    ['no method', 'r', { canUse: true }, ''],
  ])('leads the punch button with %s', (_, token, setting, expected) => {
    // An empty setting leads to the selection page, yet `canUse` without a method leads nowhere.
    // One enabled method opens its own page, two open the selection.
    expect(punchTarget(token, setting)).toBe(expected);
  });

  it('shows the maintenance while a stored forced update lies outside its window', () => {
    // This window closed five milliseconds before `START`, so at `START + 1` it is over, while the
    // window of `update` has just opened.
    const outside = { sBid: 'f0', startTime: START - 10, endTime: START - 5 };
    expect(suspendBulletinType({ forceUpdate: outside }, undefined, START + 1)).toBe('maintenance');
    expect(
      suspendBulletinType({ forceUpdate: { ...update, notShowInWorking: false } }, undefined, START + 1),
    ).toBe('forceUpdate');
  });

  it.each<[string, CacBulletin, string, object, boolean]>([
    [
      'a link',
      { showFooterButton: true, footerButtonDirection: 'URL', footerButtonURL: 'https://a.example' },
      '',
      { kind: 'url', url: 'https://a.example' },
      true,
    ],
    [
      'the store',
      { showFooterButton: true, footerButtonDirection: 'appStore' },
      '',
      { kind: 'appStore' },
      true,
    ],
    [
      'a punch with a page',
      { showFooterButton: true, footerButtonDirection: 'punchTime' },
      'CAC/SUSPEND/GPS',
      { kind: 'punch', route: 'CAC/SUSPEND/GPS' },
      true,
    ],
    [
      'a punch without a page',
      { showFooterButton: true, footerButtonDirection: 'punchTime' },
      '',
      { kind: 'none' },
      false,
    ],
    [
      'an unknown direction',
      { showFooterButton: true, footerButtonDirection: 'moon' },
      '',
      { kind: 'none' },
      true,
    ],
    [
      'no button asked for',
      { showFooterButton: false, footerButtonDirection: 'URL' },
      '',
      { kind: 'url', url: '' },
      false,
    ],
  ])('footer button for %s', (_, bulletin, target, press, isShown) => {
    // The press and the visibility are separate answers: an unknown direction shows a button that
    // does nothing, and a button not asked for still has a press, with an empty address.
    expect(footerPress(bulletin, target as never)).toEqual(press);
    expect(isFooterShown(bulletin, target as never)).toBe(isShown);
  });
});

describe('removeHtmlBreak', () => {
  // Removing a mark leaves no blank behind, so the words on either side join: "a<br />b" becomes
  // "ab".
  it.each([
    ['a<br />b', 'ab'],
    ['a<br >b', 'ab'],
    ['a<br>b', 'a<br>b'],
    ['plain', 'plain'],
  ])('%s', (title, expected) => expect(removeHtmlBreak(title)).toBe(expected));
});
