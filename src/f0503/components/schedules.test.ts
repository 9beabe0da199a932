/*
 * Checks the rules behind the schedule list: the default period, the wording of the criteria line,
 * the status labels and the outcome of a row press. The functions are called directly with literal
 * criteria and with rows from `row`, without a store or rendering. The clock is fixed because the
 * default period is counted from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import type { ScheduleRow } from '../model/types';
import { defaultCriteria, getCriteriaText, getStatusSetting, rowPressOf } from './schedules';

/**
 * An unnamed right defaults to false and the employee count to 0, so a case states just the fields
 * its outcome depends on.
 */
const row = (fields: Partial<ScheduleRow>): ScheduleRow => ({
  id: 1,
  name: '班表',
  duration: [],
  enableSign: false,
  empCount: 0,
  editable: false,
  readable: false,
  isContacts: false,
  isDeciders: false,
  isRepresentatives: false,
  ...fields,
});

describe('the schedule list', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers keep running normally. The instant lies mid-month, so the time
    // zone of the run cannot move it into another month.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-20T04:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // From 20 December 2026, one month back starts on 1 November and two months on ends on 28
  // February 2027, across the year's end.
  it('starts on last month to the month after next, and names it', () => {
    const criteria = defaultCriteria();
    expect(date(criteria.startDate).format('YYYY-MM-DD HH:mm')).toBe('2026-11-01 00:00');
    expect(date(criteria.endDate).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2027-02-28 23:59:59.999');
    expect(getCriteriaText({ ...criteria, sortBy: 'modifyDate', sortOrder: 'asc', status: 2 }, 'zh-tw')).toBe(
      '篩選：更新日期 舊 > 新，待簽核，2026-11-01 ~ 2027-02-28',
    );
    expect(getCriteriaText({ status: 3, employee: { id: 1, name: '王' } }, 'en')).toBe('篩選：王, 已發佈');
  });

  // A key holding `undefined` counts as no criterion. Status -1 does count as one but has no text,
  // so the line stops after its colon.
  it.each([
    [{}, '排序 / 篩選'],
    [{ startDate: undefined }, '排序 / 篩選'],
    [{ status: -1 }, '篩選：'],
  ])('reads %o as %s', (criteria, text) => expect(getCriteriaText(criteria, 'zh-tw')).toBe(text));

  it.each([
    [1, '排班中', '#ff830d'],
    [5, '排班中', '#ff830d'],
    [2, '待簽核', '#292929'],
    [6, '待簽核', '#292929'],
    [3, '已發佈', '#999999'],
    [4, '已計薪', '#999999'],
    [99, '', '#292929'],
  ])('labels status %s', (status, label, color) =>
    expect(getStatusSetting(status)).toEqual({ label, color }),
  );

  // The rights are judged before the count, so 61 employees without rights give `busy`, not
  // `tooMany`. The limit of 60 itself still opens. `shouldNavigateToStep2` follows the row's own
  // `editable`, which is why the decider who is representative gets true for both.
  it.each([
    ['neither readable nor editable, even with 61', row({ empCount: 61 }), { kind: 'busy' }],
    ['61 employees', row({ readable: true, empCount: 61 }), { kind: 'tooMany' }],
    [
      '60 employees, editable',
      row({ editable: true, empCount: 60 }),
      { kind: 'open', params: expect.objectContaining({ editable: true, shouldNavigateToStep2: false }) },
    ],
    [
      'readable only',
      row({ readable: true }),
      { kind: 'open', params: expect.objectContaining({ editable: false, shouldNavigateToStep2: true }) },
    ],
    [
      'readable, by a decider who is representative',
      row({ readable: true, isDeciders: true, isRepresentatives: true }),
      { kind: 'open', params: expect.objectContaining({ editable: true, shouldNavigateToStep2: true }) },
    ],
  ])('a press on a row %s', (_, given, expected) => expect(rowPressOf(given)).toEqual(expected));
});
