/*
 * Checks the attendance rules as plain functions, without rendering anything. Day statuses, punch
 * pairs, single punches and punch times are fed in as tables of input and expected result. Two
 * groups run the functions chained as the screens use them: pairStatusOf feeds getMultiShiftTag,
 * and entryStateOf feeds entryPressOf.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PunchEntry } from '../../../model/records';
import {
  entryPressOf,
  entryStateOf,
  getHasAbnormalAttendance,
  getMultiShiftTag,
  pairStatusOf,
  punchTimeOnDay,
  Status,
} from './rules';

// The translator returns its key, so the expected texts below are keys and need no language
// loaded. Vitest hoists this call above the imports, which is why the rules already see the mock.
vi.mock('../../../../i18n', () => ({ t: (key: string) => key }));

describe('getHasAbnormalAttendance', () => {
  // 1 and 9 are the inclusive ends, with 0 and 10 just outside them. The text "3" is refused
  // although its number lies in range.
  it.each<[unknown, boolean]>([
    [-2, false],
    [-1, false],
    [0, false],
    [1, true],
    [9, true],
    [10, false],
    ['3', false],
    [undefined, false],
  ])('%s gives %s', (status, expected) => expect(getHasAbnormalAttendance(status)).toBe(expected));
});

describe('getMultiShiftTag', () => {
  // Columns are the start status, the end status and the expected key. The last three rows are
  // pairs without a wording, which must give an empty text so that no tag is drawn.
  it.each<[keyof typeof Status, keyof typeof Status, string]>([
    ['normal', 'leaveEarly', 'm4:leaveEarly'],
    ['normal', 'noRecord', 'm4:noClockOffRecord'],
    ['late', 'normal', 'm4:beingLate'],
    ['late', 'leaveEarly', 'm4:beingLateAndLeaveEarly'],
    ['late', 'noRecord', 'm4:beingLateAndNoClockIn'],
    ['noRecord', 'normal', 'm4:noClockInRecord'],
    ['noRecord', 'leaveEarly', 'm4:leaveEarlyAndNoClockOff'],
    ['noRecord', 'noRecord', 'm4:noPunchRecord'],
    ['normal', 'normal', ''],
    ['lateAndLeaveEarly', 'normal', ''],
    ['leaveEarly', 'late', ''],
  ])('%s then %s gives "%s"', (start, end, expected) =>
    expect(getMultiShiftTag({ startStatus: Status[start], endStatus: Status[end] })).toBe(expected),
  );

  // Handling the late start turns it into a normal one, so the pair ends like normal with normal.
  it('counts a handled punch as on time', () => {
    const startStatus = pairStatusOf({ status: Status.late, solved: true });
    expect(getMultiShiftTag({ startStatus, endStatus: pairStatusOf({ status: Status.normal }) })).toBe('');
  });
});

/**
 * A punch with nothing to report: no status, not expired, temperature off. `fields` is spread
 * last, so a case names just what differs.
 */
const entry = (fields: Partial<PunchEntry>): PunchEntry => ({
  time: 0,
  status: null,
  expired: false,
  overAttCardDataId: null,
  overAttRemindType: null,
  overAttRemindReason: '',
  temperature: 0,
  isTemperatureOpen: false,
  temperatureHasValue: false,
  isTemperatureOver: false,
  ...fields,
});

describe('a punch of the day', () => {
  // The number is the day's abnormal status. Status 2 shows its effect: the form opens at 0,
  // nothing happens at -2, and once expired the press gives a toast.
  it.each<[string, Partial<PunchEntry>, number, string]>([
    ['no over-attendance, temperature off', {}, 0, 'none'],
    ['no over-attendance, no temperature', { isTemperatureOpen: true }, 0, 'temperature'],
    ['a reason to fill', { status: 2 }, 0, 'overAttendance'],
    ['a reason filled, no temperature', { status: 3, isTemperatureOpen: true }, 0, 'overAttendance'],
    ['a reason to fill, past its limit', { status: 2, expired: true }, 0, 'toast'],
    ['no comparison needed, reason to fill', { status: 2 }, -2, 'none'],
    [
      'expired, temperature missing, no over-attendance',
      { isTemperatureOpen: true, expired: true },
      0,
      'none',
    ],
  ])('%s: a press does %s', (_name, fields, abnormal, kind) => {
    // The same punch goes to both functions, as in CardDetailItem, where the press is worked out
    // from the entry and its own state.
    const punch = entry(fields);
    expect(entryPressOf(punch, entryStateOf(punch, abnormal)).kind).toBe(kind);
  });

  it('takes the expired layout only while temperature reporting is on', () => {
    // The three cases differ in one respect at a time: turning temperature reporting on brings the
    // expired layout, and changing status 2 to 3 takes it away again.
    const state = (fields: Partial<PunchEntry>) => entryStateOf(entry(fields), 0).isExpiredLayout;
    expect(state({ status: 2, expired: true })).toBe(false);
    expect(state({ status: 2, expired: true, isTemperatureOpen: true, temperatureHasValue: true })).toBe(
      true,
    );
    expect(state({ status: 3, expired: true, isTemperatureOpen: true, temperatureHasValue: true })).toBe(
      false,
    );
  });
});

describe('punchTimeOnDay', () => {
  // 2 December 2026 in Taipei.
  const day = Date.parse('2026-12-02T00:00:00+08:00');
  // Times carry an explicit +08:00, so the inputs are the same instants on any machine. A punch at
  // 02:10 on the following day keeps its date; 29 December and 30 November are moved to 2 December
  // with their clock time unchanged.
  it.each<[string, unknown, number | undefined]>([
    [
      'a punch of the day keeps its time',
      Date.parse('2026-12-02T09:50:00+08:00'),
      Date.parse('2026-12-02T09:50:00+08:00'),
    ],
    [
      'a night shift punch after midnight keeps its time',
      Date.parse('2026-12-03T02:10:00+08:00'),
      Date.parse('2026-12-03T02:10:00+08:00'),
    ],
    [
      'a punch dated on another day takes the report day',
      Date.parse('2026-12-29T09:50:00+08:00'),
      Date.parse('2026-12-02T09:50:00+08:00'),
    ],
    ['an earlier day too', Date.parse('2026-11-30T23:59:00+08:00'), Date.parse('2026-12-02T23:59:00+08:00')],
    ['no time gives none', null, undefined],
  ])('%s', (_, time, expected) => expect(punchTimeOnDay(day, time)).toBe(expected));
});
