/*
 * Tests the expected-day formatter directly, then the resignation and leave-without-pay bodies
 * through the shared rendering helper. The body cases cover known codes, codes outside the lists
 * and absent fields, which must read "No data". Expectations are in English, apart from one check
 * of the Chinese weekday.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showBody, textOf as text, useLanguage } from '../bodies.test-support';
import { formatExpectedDate } from './expectedDate';
import type { FormDetailRecord } from '../../../model/types';

// 2024/05/03 (Fri) 00:00 in Taipei.
const MAY_THIRD = Date.UTC(2024, 4, 2, 16);

const show = (record: FormDetailRecord): void => showBody(record);

beforeAll(() => useLanguage('en'));

// The formatter test ends in Chinese, so English is restored for the cases that follow.
afterEach(async () => {
  cleanup();
  await useLanguage('en');
});

describe('formatExpectedDate', () => {
  it('shows a text day and the same day as a timestamp alike, with the weekday by language', async () => {
    expect(formatExpectedDate('2024/05/03')).toBe('2024/05/03(Fri)');
    expect(formatExpectedDate(MAY_THIRD)).toBe('2024/05/03(Fri)');
    await useLanguage('zh-tw');
    expect(formatExpectedDate(MAY_THIRD)).toBe('2024/05/03(五)');
    expect(formatExpectedDate('')).toBe('');
    // Text that cannot be parsed gives the same empty result as no value.
    expect(formatExpectedDate('not a day')).toBe('');
  });
});

describe('F01305', () => {
  it('shows the type, the reasons in order and "No attachment"', () => {
    // The file list is left out and the note is empty, which lead to "No attachment" and "No
    // data".
    show({ formCode: 305, expectRsgnDate: '2024/05/03', quitStatus: 3, rsgnReason: [0, 13], notes: '' });
    expect(text('resignation-date')).toMatch(/ {2}2024\/05\/03\(Fri\)$/);
    expect(text('resignation-type-value')).toBe('Retirement');
    expect(text('resignation-reasons-value')).toBe('Salary and welfare, Other reasons');
    expect(text('attachment-none-value')).toBe('No attachment');
    expect(text('resignation-note-value')).toBe('No data');
  });

  it('shows "No data" for a type or reasons outside the lists', () => {
    // Here 7 is no known type and the reasons are not an array, so both rows fall back without an
    // error.
    show({ formCode: 305, expectRsgnDate: MAY_THIRD, quitStatus: 7, rsgnReason: 'x' });
    expect(text('resignation-type-value')).toBe('No data');
    expect(text('resignation-reasons-value')).toBe('No data');
  });
});

describe('F01306', () => {
  it.each([
    [2, 'Parental leave'],
    [1, 'General leave'],
    [9, 'No data'],
  ])('shows leave type %i as "%s" and "No data" without a return day', (suspensionStatus, shown) => {
    // No return day is passed, so that row stays empty whatever the leave type.
    show({ formCode: 306, suspensionStatus, expectSuspensionDate: MAY_THIRD, reason: 'Study' });
    expect(text('suspension-type-value')).toBe(shown);
    expect(text('suspension-return-value')).toBe('No data');
    expect(text('suspension-date')).toContain('2024/05/03(Fri)');
  });
});
